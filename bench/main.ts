// Runs every benchmark and prints its medians against their floors; with --json the last line
// is one JSON object of all figures.
import type { Benchmark, Figure } from './Benchmark';
import { calendarEntries } from './calendar/calendarEntries';
import { monthPageChange } from './calendar/monthPageChange';
import { offenceCatalogue } from './db/offenceCatalogue';
import { firstSync } from './sync/firstSync';

const benchmarks: readonly Benchmark[] = [offenceCatalogue, firstSync, calendarEntries, monthPageChange];
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);

const json = process.argv.includes('--json');
const figures: Figure[] = [];
for (const benchmark of benchmarks.filter((b) => only === undefined || b.name === only)) {
  console.log(`# ${benchmark.name}`);
  for (const figure of await benchmark.run()) {
    figures.push(figure);
    const ratio = figure.median_ms / figure.floor_ms;
    console.log(
      `${figure.name}: median ${figure.median_ms.toFixed(2)} ms, floor ${figure.floor_ms.toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
    );
  }
}
if (json) {
  const byName = Object.fromEntries(
    figures.map((f) => [
      f.name,
      { median_ms: f.median_ms, floor_ms: f.floor_ms, ratio: f.median_ms / f.floor_ms },
    ]),
  );
  console.log(JSON.stringify(byName));
}
