// Prints the counts of a test run from the runners' own JSON reports, ending with one line:
// "N passed, N failed" (plus ", N skipped" when some were skipped). Exits 1 when anything failed.
//
//   node scripts/count-results.mjs --unit vitest.json --e2e playwright.json --step typecheck=0 --step unit=1 ...
//
// --step NAME=EXIT gives each step's exit code. A failed step without a test report of its own (typecheck,
// lint, build) counts as 1 failed; a test runner that exits non-zero although its report shows no failing
// test (a crash, a file that does not load, an unhandled error) also counts as 1 failed.
import { existsSync, readFileSync } from 'node:fs';

function parseArgs(argv) {
  const options = { unit: null, e2e: null, steps: new Map() };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`missing value after ${flag}`);
    if (flag === '--unit') options.unit = value;
    else if (flag === '--e2e') options.e2e = value;
    else if (flag === '--step') {
      const match = /^([\w-]+)=(\d+)$/.exec(value);
      if (!match) throw new Error(`--step wants NAME=EXIT, got ${value}`);
      options.steps.set(match[1], Number(match[2]));
    } else throw new Error(`unknown option ${flag}`);
  }
  return options;
}

function readJson(path) {
  if (!path || !existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    console.log(`  (could not read ${path}: ${error.message})`);
    return null;
  }
}

const num = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Vitest's JSON reporter (jest-compatible fields). */
function countVitest(report) {
  const files = Array.isArray(report.testResults) ? report.testResults : [];
  // A test file that failed to load or crashed has status "failed" but no failing test in it.
  const brokenFiles = files.filter(
    (file) =>
      file.status === 'failed' &&
      !(Array.isArray(file.assertionResults) && file.assertionResults.some((t) => t.status === 'failed')),
  ).length;
  return {
    passed: num(report.numPassedTests),
    failed: num(report.numFailedTests) + brokenFiles,
    skipped: num(report.numPendingTests) + num(report.numTodoTests),
    notes: brokenFiles ? [`${brokenFiles} test file(s) failed outside any test`] : [],
  };
}

/** Playwright's JSON reporter. */
function countPlaywright(report) {
  const stats = report.stats ?? {};
  const errors = Array.isArray(report.errors) ? report.errors.length : 0;
  const notes = [];
  if (num(stats.flaky)) notes.push(`${num(stats.flaky)} passed only on a retry (flaky)`);
  if (errors) notes.push(`${errors} error(s) outside any test`);
  return {
    passed: num(stats.expected) + num(stats.flaky),
    failed: num(stats.unexpected) + errors,
    skipped: num(stats.skipped),
    notes,
  };
}

function main() {
  const options = parseArgs(process.argv.slice(2));
  const total = { passed: 0, failed: 0, skipped: 0 };
  const runners = new Map([
    ['unit', { label: 'unit (vitest)', path: options.unit, count: countVitest }],
    ['e2e', { label: 'e2e (playwright)', path: options.e2e, count: countPlaywright }],
  ]);

  for (const [name, exit] of options.steps) {
    const runner = runners.get(name);
    if (!runner) {
      if (exit === 0) console.log(`${name}: ok`);
      else {
        console.log(`${name}: failed (exit ${exit}), counted as 1 failed`);
        total.failed += 1;
      }
      continue;
    }
    const report = readJson(runner.path);
    const counts = report ? runner.count(report) : { passed: 0, failed: 0, skipped: 0, notes: ['no report'] };
    if (exit !== 0 && counts.failed === 0) {
      counts.failed = 1;
      counts.notes.push(`runner exited ${exit} without a failing test in its report, counted as 1 failed`);
    } else if (exit === 0 && !report) {
      counts.failed = 1;
      counts.notes.push(`runner exited 0 but wrote no report to ${runner.path}, counted as 1 failed`);
    }
    const notes = counts.notes.length ? ` (${counts.notes.join('; ')})` : '';
    console.log(`${runner.label}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped${notes}`);
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
  }
  for (const [name] of runners) {
    if (!options.steps.has(name)) console.log(`${runners.get(name).label}: not run`);
  }

  console.log(`${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`);
  process.exitCode = total.failed > 0 ? 1 : 0;
}

main();
