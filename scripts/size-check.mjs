// Prints the built chunks and fails when the first screen's JavaScript is over budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 200;
const dir = process.argv[2] ?? 'dist';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
/**
 * Both "./assets/a.js" and "/assets/a.js" become "assets/a.js", the form compared below. The set
 * counts a file once even if the page names it twice.
 */
const first = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
const gz = (file) => gzipSync(readFileSync(join(dir, file))).length;

let total = 0;
const rows = [];
for (const name of readdirSync(join(dir, 'assets'))) {
  if (!name.endsWith('.js')) continue;
  const file = `assets/${name}`;
  const size = gz(file);
  const initial = first.has(file);
  if (initial) total += size;
  rows.push(
    `${initial ? '*' : ' '} ${file.padEnd(48)} ${(statSync(join(dir, file)).size / 1024).toFixed(1).padStart(8)} KB  ${(size / 1024).toFixed(1).padStart(7)} KB gzip`,
  );
}
// A space sorts before an asterisk, so the first-screen files end up at the bottom, next to their
// total.
console.log(rows.sort().join('\n'));
console.log(`First screen (*): ${(total / 1024).toFixed(1)} KB gzip of ${BUDGET_KB} KB`);
// The limit is 200 * 1024 = 204800 bytes of gzip; exactly that much still passes.
if (total > BUDGET_KB * 1024) {
  console.error(`The first screen's JavaScript is over the ${BUDGET_KB} KB budget.`);
  process.exit(1);
}
