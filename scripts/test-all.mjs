// Runs every check in order and ends with one line "N passed, N failed" over Jest and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failedSteps = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = res.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('typecheck', 'npx', ['tsc', '--noEmit']);

const jestJson = join(reports, 'jest.json');
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numRuntimeErrorTestSuites) failed += jest.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}

run('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], {
  EXPO_OFFLINE: '1',
});
const webOk = run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
  EXPO_OFFLINE: '1',
});

const demoOk = run(
  'demo web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web-demo', '--clear'],
  { EXPO_OFFLINE: '1', EXPO_PUBLIC_DEMO: '1' },
);

if (webOk && demoOk) {
  const pwJson = join(reports, 'playwright.json');
  run('browser tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson });
  // The README's table of failure cases follows the suite's last run.
  if (existsSync(join(reports, 'failures-figures.json'))) run('failure figures', 'node', ['scripts/failureFigures.mjs']);
  const pw = readJson(pwJson);
  if (pw?.stats) {
    passed += pw.stats.expected + (pw.stats.flaky ?? 0);
    failed += pw.stats.unexpected;
  } else {
    failed += 1;
  }
} else if (!existsSync(join(root, 'dist-web'))) {
  failed += 1;
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
