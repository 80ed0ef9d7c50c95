import type { Plugin, Rollup } from 'vite';
import { familyOfPath } from '../src/pages/main_app/routeFamilies.ts';

/**
 * The files a lazily loaded chunk needs beyond the start file: itself, the chunks it imports and
 * their styles, as the paths the page asks for.
 */
export function chunkFiles(bundle: Rollup.OutputBundle, chunk: Rollup.OutputChunk, base: string): string[] {
  const files = new Set<string>();
  const visit = (c: Rollup.OutputChunk) => {
    if (c.isEntry || files.has(base + c.fileName)) return;
    files.add(base + c.fileName);
    for (const css of c.viteMetadata?.importedCss ?? []) files.add(base + css);
    for (const name of c.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(chunk);
  return [...files];
}

/**
 * The inline script that, while the page is still parsed, links the files of the location's family
 * for preloading, so they arrive beside the start file instead of after it has run and rendered.
 */
export function routePreloadScript(
  families: Readonly<Record<string, string>>,
  files: Readonly<Record<string, readonly string[]>>,
): string {
  return `(function (family, files) {
  (files[family] || []).forEach(function (href) {
    var link = document.createElement('link');
    if (/\\.css$/.test(href)) {
      link.rel = 'preload';
      link.as = 'style';
    } else link.rel = 'modulepreload';
    // as the start file asks for the same files, so that its requests take the preloaded ones
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  });
})((${familyOfPath.toString()})(location.pathname, ${JSON.stringify(families)}), ${JSON.stringify(files)});`;
}

/** Writes the preloading script into the built page; `familiesDir` holds one entry module per family. */
export function routePreloadPlugin(families: Readonly<Record<string, string>>, familiesDir: string): Plugin {
  let base = '/';
  return {
    name: 'velk-route-preload',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_, { bundle }) => {
        if (bundle === undefined) return [];
        const files: Record<string, string[]> = {};
        for (const output of Object.values(bundle)) {
          const id = output.type === 'chunk' ? output.facadeModuleId : null;
          if (output.type !== 'chunk' || !output.isDynamicEntry || id === null) continue;
          const match = /([^/]+)\.tsx?$/.exec(id);
          if (match !== null && id.startsWith(familiesDir))
            files[match[1]!] = chunkFiles(bundle, output, base);
        }
        return [{ tag: 'script', children: routePreloadScript(families, files), injectTo: 'head' }];
      },
    },
  };
}
