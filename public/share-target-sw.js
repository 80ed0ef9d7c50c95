// Part of the service worker: a shift-plan file shared to the app is stashed in a cache and the app
// is opened with "?launch=share", where it picks the file up (src/platform/incoming_files/web.ts).
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'POST' || url.pathname !== '/share-target') return;
  event.respondWith(
    (async () => {
      const form = await event.request.formData();
      const file = form.get('file');
      if (file instanceof File) {
        const cache = await caches.open('velk-share-target');
        await cache.put(
          '/share-target/file',
          new Response(file, { headers: { 'X-File-Name': encodeURIComponent(file.name) } }),
        );
      }
      return Response.redirect('/?launch=share', 303);
    })(),
  );
});
