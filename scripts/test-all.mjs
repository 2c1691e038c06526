// Runs every check and test runner in turn and ends with one line of totals.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";

const reports = "test-results";
mkdirSync(reports, { recursive: true });
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (!run(label, command, args)) {
    console.log(`${label} failed`);
    failed += 1;
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

// The core and the engine compile without the page's library as well, so they cannot reach the page.
check("type check", "npm", ["run", "--silent", "typecheck"]);
check("lint", "npx", ["oxlint", "--deny-warnings", "."]);
check("format check", "npx", ["oxfmt", "--check", "."]);

const unitReport = `${reports}/unit.json`;
const unitOk = run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile=${unitReport}`,
]);
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unitOk && !unit?.numFailedTests) failed += 1;

const built = run("build", "npx", ["vite", "build", "--logLevel", "warn"]);
if (!built) failed += 1;
else {
  const e2eReport = `${reports}/e2e.json`;
  const e2eOk = run("browser tests", "npx", ["playwright", "test", "--reporter=list,json"], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  const stats = readJson(e2eReport)?.stats;
  if (stats) {
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  }
  if (!e2eOk && !stats?.unexpected) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
