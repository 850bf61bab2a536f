// npm run bench: what a user feels, figure by figure against its target; the README's "Benchmark" says
// what each group measures. A report, not a test: it exits 0 once every group has measured, whatever
// the figures are (1 only when a group could not measure at all).
import { buildAll, serve } from './builds.mjs';
import { driveFigures } from './drive.mjs';
import { homeFigures } from './home.mjs';
import { memoryFigures } from './memory.mjs';
import { closeModules } from './repoModules.mjs';
import { printReport } from './report.mjs';
import { reportCardFigures } from './reportCard.mjs';
import { launchBrowser, RUNS } from './runner.mjs';
import { startupFigures } from './startup.mjs';

/** The groups of figures in the order they run; BENCH_ONLY=startup,drive runs only those. */
const GROUPS = { startup: startupFigures, home: homeFigures, drive: driveFigures, reportCard: reportCardFigures, memory: memoryFigures };

const minutes = (ms) => `${Math.floor(ms / 60_000)}m${String(Math.round((ms % 60_000) / 1000)).padStart(2, '0')}s`;

async function main() {
  const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
  const groups = Object.entries(GROUPS).filter(([name]) => !only || only.includes(name));
  const started = Date.now();
  const builds = buildAll();
  const servers = Object.fromEntries(await Promise.all(Object.entries(builds).map(async ([name, root]) => [name, await serve(root)])));
  const browser = await launchBrowser();
  const figures = [];
  const failed = [];
  console.log(`${RUNS} runs of each figure (BENCH_RUNS sets another count); groups: ${groups.map(([name]) => name).join(', ')}`);
  try {
    for (const [name, measure] of groups) {
      const groupStarted = Date.now();
      try {
        figures.push(...(await measure(browser, servers)));
      } catch (error) {
        failed.push(name);
        console.error(`\n${name}: not measured: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
      console.log(`  (${name}: ${minutes(Date.now() - groupStarted)})`);
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
    await closeModules();
  }
  printReport(figures);
  if (failed.length > 0) console.log(`Not measured: ${failed.join(', ')}.`);
  console.log(`The bench took ${minutes(Date.now() - started)}.`);
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exitCode = 1;
});
