// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, startupPreload } from './startupPreload';

/**
 * Holds just the fields the plugin reads, hence the cast; `more` comes last so that it can
 * override the defaults.
 */
const chunk = (fileName: string, more: Partial<Rollup.OutputChunk> = {}) =>
  ({
    type: 'chunk',
    fileName,
    code: `code of ${fileName};`,
    imports: [],
    isEntry: false,
    ...more,
  }) as Rollup.OutputChunk;
/**
 * The source is a string because the plugin leaves a map with any other kind of source as it is.
 */
const map = (fileName: string, mappings: string) =>
  ({
    type: 'asset',
    fileName: `${fileName}.map`,
    source: JSON.stringify({ version: 3, mappings }),
  }) as Rollup.OutputAsset;

/** An entry, the sign-in chunk with a chunk it imports, and a chunk of a later screen; each with its map. */
function bundle(): Rollup.OutputBundle {
  // LoginScreen imports the entry as well as the shared chunk, so the walk over imports meets the
  // entry and has to step past it. Nothing on that path leads to TabScreen.
  const files = [
    chunk('assets/index.js', { isEntry: true }),
    chunk('assets/LoginScreen.js', {
      facadeModuleId: '/app/src/modules/login/LoginScreen.tsx',
      imports: ['assets/index.js', 'assets/shared.js'],
    }),
    chunk('assets/shared.js'),
    chunk('assets/TabScreen.js', { facadeModuleId: '/app/src/modules/home/TabScreen.tsx' }),
  ];
  const out: Rollup.OutputBundle = {};
  for (const file of files) {
    out[file.fileName] = file;
    out[`${file.fileName}.map`] = map(file.fileName, 'AAAA;AACA');
  }
  return out;
}

/**
 * Calls the hook directly, without a build. The source path matches the end of the chunk's full
 * module path, and the font list can stay empty because this hook does not use it.
 */
function generate(out: Rollup.OutputBundle) {
  const plugin = startupPreload({ chunks: ['src/modules/login/LoginScreen.tsx'], fonts: [] });
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: Rollup.OutputBundle) => void };
  hook.handler({}, out);
}

describe('the compile hint', () => {
  it('heads the code that runs before the second screen, and the maps follow the code one line down', () => {
    const out = bundle();
    generate(out);
    // Code that already starts with the hint is skipped together with its map; otherwise the
    // mappings would gain a second semicolon.
    generate(out); // a second pass changes nothing
    const code = (name: string) => (out[name] as Rollup.OutputChunk).code;
    const mappings = (name: string) =>
      (JSON.parse((out[`${name}.map`] as Rollup.OutputAsset).source as string) as { mappings: string })
        .mappings;
    for (const name of ['assets/index.js', 'assets/LoginScreen.js', 'assets/shared.js']) {
      expect(code(name)).toBe(`${COMPILE_HINT}\ncode of ${name};`);
      // A semicolon ends a line of generated code in a source map, so the one in front stands for
      // the hint's line, which maps to nothing.
      expect(mappings(name)).toBe(';AAAA;AACA');
    }
    expect(code('assets/TabScreen.js')).toBe('code of assets/TabScreen.js;');
    expect(mappings('assets/TabScreen.js')).toBe('AAAA;AACA');
  });
});
