import type { Page } from '@playwright/test';
import { median } from '../Benchmark';
import { medianFrameInterval } from './frameInterval';

/**
 * A painted figure against its floor: one warm-up and `runs` taps in the app's page, then the floor
 * page's worker on the same synced file, plus one median frame interval of the app's page.
 */
export async function tapsAgainstFloor(
  page: Page,
  tap: (page: Page) => Promise<number>,
  floorLocation: string,
  runs: number,
): Promise<{ median_ms: number; floor_ms: number }> {
  await tap(page); // warm-up
  const subject: number[] = [];
  for (let i = 0; i < runs; i++) subject.push(await tap(page));
  const frame = await medianFrameInterval(page);
  const origin = new URL(page.url()).origin;
  const context = page.context();
  // The synced file's pool is held by one worker at a time: the app's page goes first.
  await page.close();
  const floorPage = await context.newPage();
  await floorPage.goto(`${origin}${floorLocation}`);
  await floorPage.getByText('bereit').waitFor();
  const floor = await floorPage.evaluate((times) => window.velkFloor.run(times), runs + 1);
  return { median_ms: median(subject), floor_ms: median(floor.slice(1)) + frame };
}
