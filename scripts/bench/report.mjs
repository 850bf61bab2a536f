// A figure of the bench — its values over the runs, its target and whether it meets it — and the table
// that prints them all.
import { spread } from './runner.mjs';

const UNITS = {
  ms: { digits: 0, suffix: ' ms' },
  ratio: { digits: 2, suffix: '×' },
  percent: { digits: 1, suffix: ' %' },
  KB: { digits: 1, suffix: ' KB' },
  MB: { digits: 1, suffix: ' MB' },
  count: { digits: 0, suffix: '' },
};

/** A value in its unit: "224 ms", "1.96×". */
export function formatted(value, unit) {
  const { digits, suffix } = UNITS[unit];
  return `${value.toFixed(digits)}${suffix}`;
}

/** Median and spread over the runs: "224 [120-384] ms". */
export function medianAndSpread(values, unit) {
  const { digits, suffix } = UNITS[unit];
  const { median, min, max } = spread(values);
  return `${median.toFixed(digits)} [${min.toFixed(digits)}-${max.toFixed(digits)}]${suffix}`;
}

/**
 * One line of the report. `values`: one per run (or per open, per cycle); `target`: its text;
 * `pass`: whether the values meet it (undefined: a figure reported without a target); `detail`: what
 * else the line should say (absolute times, counts).
 */
export function figure({ name, unit, values, target, pass, detail = '' }) {
  return { name, unit, values, target, pass, detail };
}

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

/** Prints every figure with its target, median and spread and result, and how many fail. */
export function printReport(figures) {
  const rows = [['figure', 'target', 'median [min-max]', 'n', 'result']];
  const result = (line) => (line.pass === undefined ? '-' : line.pass ? 'pass' : 'FAIL');
  for (const line of figures) rows.push([line.name, line.target, medianAndSpread(line.values, line.unit), String(line.values.length), result(line)]);
  console.log();
  console.log(table(rows));
  console.log();
  for (const line of figures.filter((candidate) => candidate.detail)) console.log(`${line.name}: ${line.detail}`);
  const targeted = figures.filter((line) => line.pass !== undefined);
  console.log();
  console.log(`${targeted.filter((line) => line.pass).length} of ${targeted.length} figures meet their targets.`);
}
