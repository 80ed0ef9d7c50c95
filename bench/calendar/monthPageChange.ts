// In Chromium: three plans and 200 appointments stored through the repositories, the calendar
// tab in its month view; from a tap on the forward arrow until the next month's label and bars are
// on screen (the first animation frame after they are), against the slot layout of that month
// computed alone over the same entries plus the frame it is painted in.
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import type { Benchmark, Figure } from '../Benchmark';
import { median } from '../Benchmark';
import { medianFrameInterval } from '../ui/frameInterval';

const port = Number(process.env.VELK_BENCH_PORT ?? 4190);
const outDir = 'dist-bench';
const steps = 10;

const typen = [
  { titel: 'Früh', farbe: 0xffffed8e, start: [6, 0], ende: [14, 0] },
  { titel: 'Spät', farbe: 0xffbfd6cd, start: [14, 0], ende: [22, 0] },
  { titel: 'Nacht', farbe: 0xff1e525e, start: [22, 0], ende: [6, 0] },
] as const;

async function seed(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/e2e/pages/calendar-seed.html`);
  await page.locator('#status').getByText('bereit').waitFor();
  for (const period of [7, 14, 21]) {
    const days = Object.fromEntries(
      Array.from({ length: period }, (_, t) => t)
        .filter((t) => t % 7 < 5)
        .map((t) => [t, typen[t % 3]!]),
    );
    await page.evaluate(([p, d]) => window.velkCalendarSeed.storePlan([2025, 1, 6], p, d), [
      period,
      days,
    ] as const);
  }
  await page.evaluate(() => window.velkCalendarSeed.storeTermine([2025, 1, 6], 200, 9));
}

/** The months after this one, as (y, m, 1). */
function monthsAhead(now: Date): [number, number, number][] {
  return Array.from({ length: steps }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() + i + 1, 1);
    return [d.getFullYear(), d.getMonth() + 1, 1];
  });
}

// Sent as text: the bench runner renames functions in a way the page cannot follow.
const tapForwardAndWait = `new Promise((resolve) => {
  const label = document.querySelector('[data-testid="kalender-monat"]');
  const before = label.textContent;
  const begin = performance.now();
  document.querySelector('button[aria-label="Weiter"]').click();
  const check = () => {
    const shown = document.querySelector('[data-testid="month-bar-calendar"] [data-page]:not([inert])');
    if (label.textContent !== before && shown?.querySelector('[data-testid="calendar-bar"]'))
      requestAnimationFrame(() => resolve(performance.now() - begin));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

function pageChangeMs(page: Page): Promise<number> {
  return page.evaluate<number>(tapForwardAndWait);
}

export const monthPageChange: Benchmark = {
  name: 'month_page_change',
  async run(): Promise<Figure[]> {
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--logLevel', 'error'], {
      stdio: 'inherit',
    });
    const server = await preview({
      mode: 'test',
      logLevel: 'error',
      build: { outDir },
      preview: { port, strictPort: true, host: '127.0.0.1' },
    });
    const browser = await chromium.launch({
      executablePath: process.env.VELK_CHROMIUM ?? '/usr/bin/chromium',
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 360, height: 800 },
        timezoneId: 'Europe/Berlin',
        locale: 'de-DE',
      });
      const page = await context.newPage();
      const base = `http://127.0.0.1:${port}`;
      await seed(page, base);
      const layouts: number[] = [];
      for (const month of monthsAhead(new Date())) {
        // the last of three runs, once the layout code is warm
        const runs = await page.evaluate((m) => window.velkCalendarSeed.monthLayoutMs(m, 3), month);
        layouts.push(runs.at(-1)!);
      }
      await page.goto(`${base}/schichtkalender`);
      await page.locator('[data-page]:not([inert]) [data-testid="calendar-bar"]').first().waitFor();
      const changes: number[] = [];
      for (let i = 0; i < steps; i++) {
        changes.push(await pageChangeMs(page));
        // let the step's animation end before the next tap
        await page.waitForTimeout(400);
      }
      // the new month is painted in a frame: the floor holds one
      const frame = await medianFrameInterval(page);
      return [{ name: 'month_page_change', median_ms: median(changes), floor_ms: median(layouts) + frame }];
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  },
};
