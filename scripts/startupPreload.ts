import type { Plugin, Rollup } from 'vite';

export interface StartupPreloadOptions {
  /** Source modules loaded lazily whose code the first screens need: fetched with the page. */
  chunks: string[];
  /** Font files (their name before the build's hash) that the first screens draw with. */
  fonts: string[];
}

/**
 * Tells V8 that every function of a file is called as the page starts: it then compiles them all
 * while the file streams in, off the main thread, instead of one by one as each is first called.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunks the named sources load lazily, with the chunks they import (the entry aside), and their styles. */
function startupChunks(bundle: Rollup.OutputBundle, chunks: string[]) {
  const files = Object.values(bundle);
  const entry = files.find((f) => f.type === 'chunk' && f.isEntry)?.fileName;
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk' || fileName === entry || scripts.has(fileName)) return;
    scripts.add(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    chunk.imports.forEach(visit);
  };
  for (const source of chunks) {
    const chunk = files.find((f) => f.type === 'chunk' && f.facadeModuleId?.endsWith(source));
    if (!chunk) throw new Error(`startup-preload: no chunk for ${source}`);
    visit(chunk.fileName);
  }
  return { entry, scripts, styles };
}

/**
 * Lets the browser fetch, alongside the main bundle, what the screens after the first one need:
 * their chunks (with the chunks and styles they import) and their fonts. The main bundle and those
 * chunks carry the compile hint, as all of their code runs before the second screen shows.
 */
export function startupPreload({ chunks, fonts }: StartupPreloadOptions): Plugin {
  let base = './';
  return {
    name: 'startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base === '' ? './' : config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { entry, scripts } = startupChunks(bundle, chunks);
        for (const fileName of [entry, ...scripts]) {
          const chunk = fileName ? bundle[fileName] : undefined;
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // The code moved down one line.
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = Object.values(bundle);
        const url = (fileName: string) => `${base}${fileName}`;
        const { scripts, styles } = startupChunks(bundle, chunks);
        const fontFiles = fonts.map((stem) => {
          const found = files.find(
            (f) =>
              f.type === 'asset' && f.fileName.startsWith(`assets/${stem}-`) && f.fileName.endsWith('.woff2'),
          );
          if (!found) throw new Error(`startup-preload: no font file ${stem}`);
          return found.fileName;
        });
        const link = (attrs: Record<string, string | boolean>) => ({
          tag: 'link',
          attrs,
          injectTo: 'head' as const,
        });
        return [
          ...fontFiles.map((f) =>
            link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: url(f) }),
          ),
          ...[...styles].map((f) => link({ rel: 'preload', as: 'style', crossorigin: true, href: url(f) })),
          ...[...scripts].map((f) => link({ rel: 'modulepreload', crossorigin: true, href: url(f) })),
        ];
      },
    },
  };
}
