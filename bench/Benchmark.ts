/** One measured figure: the median of the code under test against its floor. */
export interface Figure {
  readonly name: string;
  readonly median_ms: number;
  readonly floor_ms: number;
}

export interface Benchmark {
  readonly name: string;
  run(): Promise<Figure[]>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Runs `task` `times` times (after one warm-up run) and gives each run's milliseconds. */
export async function timed(times: number, task: () => Promise<unknown> | unknown): Promise<number[]> {
  await task();
  const runs: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    await task();
    runs.push(performance.now() - start);
  }
  return runs;
}
