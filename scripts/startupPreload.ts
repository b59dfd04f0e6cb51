import type { Plugin } from 'vite';

export interface StartupPreloadOptions {
  /** Source modules loaded lazily whose code the first screens need: fetched with the page. */
  chunks: string[];
  /** Font files (their name before the build's hash) that the first screens draw with. */
  fonts: string[];
}

/**
 * Lets the browser fetch, alongside the main bundle, what the screens after the first one need:
 * their chunks (with the chunks and styles they import) and their fonts.
 */
export function startupPreload({ chunks, fonts }: StartupPreloadOptions): Plugin {
  let base = './';
  return {
    name: 'startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base === '' ? './' : config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = Object.values(bundle);
        const url = (fileName: string) => `${base}${fileName}`;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const entry = files.find((f) => f.type === 'chunk' && f.isEntry)?.fileName;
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
