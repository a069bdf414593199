// Runs every check and ends with a table of how long each step took, then one line
// "N passed, N failed, F flaky" over Jest and the browser tests (flaky: passed only on the retry, counted among the passes).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// The web exports for the browser tests give up on a call after this long (the app's own default is
// 15 s), so the cases that hold a call past the limit take seconds; the tests read the same value.
const TEST_HTTP_TIMEOUT_MS = process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS || '4000';

const began = Date.now();
const timings = [];
const failedSteps = [];

/**
 * Runs one step. A step run alongside others keeps its output until it ends, so the log reads in
 * blocks; each export gets its own temporary folder, as the bundler's cache lives there.
 */
function run(name, cmd, args, { env = {}, alongside = false } = {}) {
  const start = Date.now();
  if (!alongside) console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: alongside ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (ok) => {
      const ms = Date.now() - start;
      timings.push({ name, ok, startedAt: start - began, ms });
      if (!ok) failedSteps.push(name);
      if (alongside) {
        console.log(
          `\n=== ${name} (${ok ? 'passed' : 'FAILED'}, ${(ms / 1000).toFixed(0)} s): ${cmd} ${args.join(' ')}`,
        );
        process.stdout.write(Buffer.concat(output));
      }
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const exportStep = (name, platform, dir, env = {}) => {
  const ownTmp = join(tmpdir(), `zelvane-export-${dir}`);
  mkdirSync(ownTmp, { recursive: true });
  return run(name, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
    alongside: true,
    env: { EXPO_OFFLINE: '1', TMPDIR: ownTmp, ...env },
  });
};

let passed = 0;
let failed = 0;
let flaky = 0;

// The exports do not read what the checks write, so they run alongside them.
const exports = Promise.all([
  exportStep('android export', 'android', 'dist-android'),
  exportStep('web export', 'web', 'dist-web', { EXPO_PUBLIC_HTTP_TIMEOUT_MS: TEST_HTTP_TIMEOUT_MS }),
  exportStep('demo web export', 'web', 'dist-web-demo', {
    EXPO_PUBLIC_DEMO: '1',
    EXPO_PUBLIC_HTTP_TIMEOUT_MS: TEST_HTTP_TIMEOUT_MS,
  }),
]);

// Lint and the type check each keep about one core busy, so they run side by side; Jest takes every core.
await Promise.all([
  run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'], { alongside: true }),
  run('typecheck', 'npx', ['tsc', '--noEmit'], { alongside: true }),
]);
const jestJson = join(reports, 'jest.json');
await run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numRuntimeErrorTestSuites) failed += jest.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}

const [, webOk, demoOk] = await exports;
if (webOk && demoOk) {
  const pwJson = join(reports, 'playwright.json');
  await run('browser tests', 'npx', ['playwright', 'test'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson, EXPO_PUBLIC_HTTP_TIMEOUT_MS: TEST_HTTP_TIMEOUT_MS },
  });
  // The README's table of failure cases follows the suite's last run.
  if (existsSync(join(reports, 'failures-figures')))
    await run('failure figures', 'node', ['scripts/failureFigures.mjs']);
  const pw = readJson(pwJson);
  if (pw?.stats) {
    // A pass on the retry counts among the passes and is named again as flaky.
    flaky += pw.stats.flaky ?? 0;
    passed += pw.stats.expected + flaky;
    failed += pw.stats.unexpected;
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
console.log('\n| step | result | started at | took |\n| --- | --- | --- | --- |');
for (const t of timings)
  console.log(`| ${t.name} | ${t.ok ? 'passed' : 'FAILED'} | ${seconds(t.startedAt)} | ${seconds(t.ms)} |`);
console.log(`| all | ${failedSteps.length ? 'FAILED' : 'passed'} | | ${seconds(Date.now() - began)} |`);

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed, ${flaky} flaky`);
process.exit(failedSteps.length || failed ? 1 : 0);
