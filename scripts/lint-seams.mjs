// Checks that the lint keeps the seams: a screen importing a device plugin or the notices library
// directly must fail, with one error for each import.
import { spawnSync } from 'node:child_process';

const fixture = 'scripts/lint-fixtures/src/modules/DeviceScreen.tsx';
const r = spawnSync('npx', ['oxlint', '--no-ignore', '--deny-warnings', '-c', '.oxlintrc.json', fixture], {
  encoding: 'utf8',
});
const out = `${r.stdout}${r.stderr}`;
const found = ['@capacitor/core', 'capacitor-razorpay', 'notistack'].filter((name) =>
  out.includes(`'${name}' import is restricted`),
);
if (r.status === 0 || found.length !== 3) {
  console.error(
    `The lint no longer refuses direct imports in a screen (found: ${found.join(', ') || 'none'}):\n${out}`,
  );
  process.exit(1);
}
console.log(
  'Seams kept: a screen importing @capacitor/core, capacitor-razorpay or notistack fails the lint.',
);
