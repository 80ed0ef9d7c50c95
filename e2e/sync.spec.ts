/*
 * Records the requests the page sends and compares two syncs of one profile: the first fetches the
 * offences in full over several pages, the one after a reload sends a date filter. The stored
 * timestamp marks the end of a pass.
 */
import { expect, test, type Request } from '@playwright/test';

const bkatsRequests = (requests: Request[]) =>
  requests.map((r) => new URL(r.url())).filter((u) => u.pathname === '/api/bkats');

test('a fresh profile syncs every module from the stand-in; after a reload only changes are asked for', async ({
  page,
}) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  const synced = () => page.evaluate(() => localStorage.getItem('velk.fes_updated_at_key'));

  await page.goto('/');
  await expect.poll(synced, { timeout: 30_000 }).not.toBeNull();
  const first = bkatsRequests(requests);
  expect(first[0]?.searchParams.get('pagination[page]')).toBe('0');
  expect(first.every((u) => !u.searchParams.has('filters[updatedAt][$gte]'))).toBe(true);
  expect(first.length).toBeGreaterThan(1);
  const pictogram = requests.find((r) => new URL(r.url()).pathname.startsWith('/uploads/'));
  expect(pictogram?.headers()['authorization']).toBeUndefined();

  const before = await synced();
  // Emptied in place because the listener keeps pushing to this same array.
  requests.length = 0;
  await page.reload();
  // The old timestamp survives the reload, so only a changed value shows that the second pass is
  // done.
  await expect.poll(synced, { timeout: 30_000 }).not.toBe(before);
  const second = bkatsRequests(requests);
  expect(second.length).toBeGreaterThan(0);
  expect(second.every((u) => u.searchParams.has('filters[updatedAt][$gte]'))).toBe(true);
});
