/** One measured figure: the median of the code under test against its floor, or alone as a plain figure. */
export interface Figure {
  readonly name: string;
  readonly median_ms: number;
  readonly floor_ms?: number;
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

/**
 * Runs the code under test and its floor `times` times each, taking turns so that a change of
 * machine load hits both alike (after one warm-up run of each), and gives both medians.
 */
export async function compare(
  times: number,
  subject: () => Promise<unknown> | unknown,
  floor: () => Promise<unknown> | unknown,
): Promise<{ median_ms: number; floor_ms: number }> {
  await subject();
  await floor();
  const subjectRuns: number[] = [];
  const floorRuns: number[] = [];
  for (let i = 0; i < times; i++) {
    for (const [task, runs] of [
      [subject, subjectRuns],
      [floor, floorRuns],
    ] as const) {
      const start = performance.now();
      await task();
      runs.push(performance.now() - start);
    }
  }
  return { median_ms: median(subjectRuns), floor_ms: median(floorRuns) };
}
