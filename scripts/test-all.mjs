// Runs every test: unit tests, the production and end-to-end builds, then the
// end-to-end tests in Chromium. Prints one plain summary line per level.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

mkdirSync('reports', { recursive: true });
let failed = false;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failed = true;
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

run('lint', 'npx', ['ng', 'lint']);
run('type check of the server, end-to-end tests and benchmark', 'npx', ['tsc', '-p', 'tsconfig.tools.json']);

run('unit tests', 'npx', [
  'ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', '--output-file=reports/unit.json',
]);
const unit = readJson('reports/unit.json');

// The same builds as `npm run build` and `npm run build:e2e`, preload hints included, so
// that `npm start` afterwards serves the build these tests ran against.
const builtProd = run('production build', 'npm', ['run', 'build']);
const builtE2e = run('end-to-end build', 'npm', ['run', 'build:e2e']);

let e2e = null;
if (builtProd && builtE2e) {
  run('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json',
  });
  e2e = existsSync('reports/e2e.json') ? readJson('reports/e2e.json') : null;
}

const unitPassed = unit?.numPassedTests ?? 0;
const unitFailed = unit ? unit.numFailedTests : 1;
const e2ePassed = e2e ? e2e.stats.expected + (e2e.stats.flaky ?? 0) : 0;
const e2eFailed = e2e ? e2e.stats.unexpected : 1;
console.log('');
console.log(`unit: ${unitPassed} passed, ${unitFailed} failed`);
console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
if (failed || unitFailed > 0 || e2eFailed > 0) process.exit(1);
