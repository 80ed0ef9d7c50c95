import type { Plugin } from 'vite';

/**
 * The app's Content-Security-Policy: frames load only from the website, so no other site can
 * appear inside the web view, not even by a link that the website follows within its frame.
 */
export function contentSecurityPolicy(websiteOrigin: string): string {
  return `frame-src ${new URL(websiteOrigin).origin}`;
}

/** Writes the policy into every page, for the dev server and the build alike. */
export function contentSecurityPolicyPlugin(websiteOrigin: string): Plugin {
  const policy = contentSecurityPolicy(websiteOrigin);
  return {
    name: 'velk-content-security-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
