// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const DIR = __dirname;

/** The platform files each file imports, statically or on first use. */
function importGraph(): Map<string, string[]> {
  const files = readdirSync(DIR).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(join(DIR, file), 'utf8');
    // Matches from './x' and import('./x') in single quotes, so type imports and imports on first
    // use count as well. The name may hold no dot or further slash, which leaves out other
    // folders.
    const targets = [...text.matchAll(/(?:from\s+|import\(\s*)'\.\/([\w-]+)'/g)].map((m) => m[1]!);
    graph.set(
      file.replace(/\.tsx?$/, ''),
      targets.filter((t) => files.some((f) => f.replace(/\.tsx?$/, '') === t)),
    );
  }
  return graph;
}

/** One import circle of the graph, or null when there is none. */
function findCircle(graph: Map<string, string[]>): string[] | null {
  // 'open' marks a node on the current path, 'done' one whose whole subtree was searched without a
  // circle. Done nodes are skipped, so shared imports are not walked again.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string): string[] | null => {
    if (state.get(node) === 'done') return null;
    // Meeting an open node closes a circle. The slice drops the way into it: with path x, a, b and
    // a met again, the result is a, b, a.
    if (state.get(node) === 'open') return [...path.slice(path.indexOf(node)), node];
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    state.set(node, 'done');
    return null;
  };
  for (const node of graph.keys()) {
    const circle = visit(node);
    if (circle) return circle;
  }
  return null;
}

describe('the platform folder', () => {
  it('finds a circle where there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
    ]);
    expect(findCircle(graph)).toEqual(['a', 'b', 'c', 'a']);
    expect(
      findCircle(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toBeNull();
  });

  it('has no import circle among its files', () => {
    const graph = importGraph();
    // Proves that the pattern really found imports; an empty graph would pass the circle check
    // below without testing anything.
    expect(graph.get('payment')).toEqual(expect.arrayContaining(['checkout', 'gatewayCheckout']));
    expect(findCircle(graph)).toBeNull();
  });
});
