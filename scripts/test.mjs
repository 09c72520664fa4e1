// Runs every check a change must pass: lint, unit tests, then browser tests against the
// built app. Ends with one line "N passed, N failed" over unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
const out = 'test-results';
mkdirSync(out, { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const lintOk = run('lint', 'npm', ['run', '--silent', 'lint']);

const unitFile = `${out}/unit.json`;
rmSync(unitFile, { force: true });
run('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitFile}`,
]);
const unit = readJson(unitFile);
const unitPassed = unit?.numPassedTests ?? 0;
// A suite that failed to load has no tests in the count; it still counts as a failure.
const unitFailed = unit ? unit.numFailedTests + (unit.numFailedTestSuites ?? 0) : 1;

const buildOk = run('build', bin('vite'), ['build']);

const e2eFile = `${out}/e2e.json`;
rmSync(e2eFile, { force: true });
if (buildOk) {
  run('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: e2eFile,
  });
}
const e2e = existsSync(e2eFile) ? readJson(e2eFile) : null;
const e2ePassed = e2e ? e2e.stats.expected + e2e.stats.flaky : 0;
const e2eFailed = e2e ? e2e.stats.unexpected + (e2e.errors?.length ?? 0) : 1;

const passed = unitPassed + e2ePassed;
const failed = unitFailed + e2eFailed;
console.log(
  `\nlint: ${lintOk ? 'clean' : 'FAILED'}; unit ${unitPassed}/${unitFailed}; browser ${e2ePassed}/${e2eFailed}`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(lintOk && buildOk && failed === 0 ? 0 : 1);
