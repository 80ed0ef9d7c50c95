import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Links that open the connections to the content server and the website while the app's script
 * still loads: the start syncs from the one and shows pictures from the other. The content is
 * fetched by CORS and the pictures are not, and the browser keeps those connections apart.
 */
export function preconnectLinks(contentApiRoot: string, websiteOrigin: string): HtmlTagDescriptor[] {
  const link = (href: string, crossorigin: boolean): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'preconnect', href, ...(crossorigin ? { crossorigin: 'anonymous' } : {}) },
    injectTo: 'head',
  });
  return [link(new URL(contentApiRoot).origin, true), link(new URL(websiteOrigin).origin, false)];
}

export function preconnectPlugin(contentApiRoot: string, websiteOrigin: string): Plugin {
  const links = preconnectLinks(contentApiRoot, websiteOrigin);
  return { name: 'velk-preconnect', transformIndexHtml: () => links };
}
