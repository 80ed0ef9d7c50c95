import { chromium } from '@playwright/test';
import type { Benchmark } from '../Benchmark';
import { median } from '../Benchmark';
import { startStandIn } from '../standIn';
import { benchToken, chromiumPath, serveApp } from './benchApp';

const offences = 5000;
const runs = 3;
/** The long-task threshold: a page that never blocks longer stays responsive. */
const floorMs = 50;

// Run as page text before the app's own scripts: the longest gap between two frames from the first
// frame that shows the sync's spinner line on (the start file's own evaluation comes before it); a
// task that holds the main thread delays the next frame by as long.
const frameGapProbe = `(() => {
  let last;
  window.__velkLongestFrameGap = 0;
  const frame = (now) => {
    if (last !== undefined) window.__velkLongestFrameGap = Math.max(window.__velkLongestFrameGap, now - last);
    else if (document.querySelector('[role="status"]') === null) return requestAnimationFrame(frame);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** The longest main-thread task of a fresh profile's first sync, the catalogue open, against the long-task threshold. */
export const firstSyncLongestTask: Benchmark = {
  name: `longest main-thread task of a first sync of ${offences} offences in Chromium`,
  async run() {
    const server = await startStandIn(offences, benchToken);
    const app = await serveApp(server.apiRoot, server.websiteOrigin);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const gaps: number[] = [];
      for (let i = 0; i < runs; i++) {
        // a new context is a fresh profile: an empty database, nothing synced
        const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'de-DE' });
        const page = await context.newPage();
        await page.addInitScript(frameGapProbe);
        await page.goto(`${app.origin}/tatbestand`);
        await page.getByText('Synchronisation der Daten läuft').waitFor();
        await page
          .getByText('Synchronisation der Daten läuft')
          .waitFor({ state: 'hidden', timeout: 600_000 });
        const stored = await page
          .locator('[data-testid^="TatbestandkatalogList_"] > div')
          .first()
          .evaluate((el) => el.clientHeight);
        if (stored < offences * 136) throw new Error(`Die Liste hält nicht alle ${offences} Tatbestände.`);
        gaps.push(
          await page.evaluate(
            () => (window as { __velkLongestFrameGap?: number }).__velkLongestFrameGap ?? 0,
          ),
        );
        await context.close();
      }
      return [{ name: 'first_sync_longest_task_5000', median_ms: median(gaps), floor_ms: floorMs }];
    } finally {
      await browser.close();
      app.stop();
      server.stop();
    }
  },
};
