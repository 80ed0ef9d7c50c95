// Runs every benchmark (or those named on the command line) and prints its medians against their floors; with --json the last line
// is one JSON object of all figures.
import type { Benchmark, Figure } from './Benchmark';
import { calendarEntries } from './calendar/calendarEntries';
import { monthPageChange } from './calendar/monthPageChange';
import { offenceCatalogue } from './db/offenceCatalogue';
import { searchKeystroke } from './search/searchKeystroke';
import { firstSync } from './sync/firstSync';
import { catalogueFirstCards } from './ui/catalogueFirstCards';
import { dashboardColdStart } from './ui/dashboardColdStart';
import { firstSyncBrowser } from './ui/firstSyncBrowser';
import { firstSyncLongestTask } from './ui/firstSyncLongestTask';
import { ronvikTable } from './ui/ronvikTable';

const all: readonly Benchmark[] = [
  offenceCatalogue,
  firstSync,
  calendarEntries,
  catalogueFirstCards,
  firstSyncLongestTask,
  firstSyncBrowser,
  ronvikTable,
  searchKeystroke,
  monthPageChange,
  dashboardColdStart,
];

// Words given on the command line pick the benchmarks whose name holds one of them.
const words = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const benchmarks = words.length === 0 ? all : all.filter((b) => words.some((w) => b.name.includes(w)));

const json = process.argv.includes('--json');
const figures: Figure[] = [];
for (const benchmark of benchmarks) {
  console.log(`# ${benchmark.name}`);
  for (const figure of await benchmark.run()) {
    figures.push(figure);
    const median = `${figure.name}: median ${figure.median_ms.toFixed(2)} ms`;
    console.log(
      figure.floor_ms === undefined
        ? median
        : `${median}, floor ${figure.floor_ms.toFixed(2)} ms, ratio ${(figure.median_ms / figure.floor_ms).toFixed(2)}`,
    );
  }
}
if (json) {
  const byName = Object.fromEntries(
    figures.map((f) => [
      f.name,
      f.floor_ms === undefined
        ? { median_ms: f.median_ms }
        : { median_ms: f.median_ms, floor_ms: f.floor_ms, ratio: f.median_ms / f.floor_ms },
    ]),
  );
  console.log(JSON.stringify(byName));
}
