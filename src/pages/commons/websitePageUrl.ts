const cookieBannerOff = 'disableCookieBanner=1';

/**
 * The address of a page of the organisation's website, or undefined when the path would lead
 * anywhere else: it must start with a single "/", and the result must keep the website's origin.
 * The website is asked to leave out its cookie banner; an existing query is kept.
 */
export function websitePageUrl(websiteOrigin: string, path: string): string | undefined {
  if (!path.startsWith('/') || path.startsWith('//')) return undefined;
  let origin: string;
  let url: URL;
  try {
    origin = new URL(websiteOrigin).origin;
    url = new URL(path, origin);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return undefined;
  const query = url.search.slice(1);
  if (!query.split('&').includes(cookieBannerOff))
    url.search = query === '' ? cookieBannerOff : `${query}&${cookieBannerOff}`;
  return url.href;
}
