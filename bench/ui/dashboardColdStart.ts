import { chromium } from '@playwright/test';
import type { Benchmark } from '../Benchmark';
import { median } from '../Benchmark';
import { startStandIn } from '../standIn';
import { benchToken, chromiumPath, serveApp } from './benchApp';

const reloads = 5;

// Run as page text before the app's own scripts: the time since the navigation began when the
// frame that shows the dashboard's week strip of today has been painted.
const watchDashboard = `(() => {
  const shown = () =>
    document.querySelector(
      '[data-location="/"] [data-testid="dashboard"] [data-carousel-page="30"] [data-testid="week-bar-calendar"]',
    );
  new MutationObserver((_, observer) => {
    if (shown() === null) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__velkDashboardShown = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
})()`;

/** A reload of the installed app until its dashboard is painted, after the first visit has synced. */
export const dashboardColdStart: Benchmark = {
  name: 'dashboard cold start in Chromium',
  async run() {
    const server = await startStandIn(200, benchToken);
    const app = await serveApp(server.apiRoot, server.websiteOrigin);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'de-DE' });
      const page = await context.newPage();
      await page.addInitScript(watchDashboard);
      await page.goto(`${app.origin}/`);
      // the first visit installs the offline shell and syncs the content
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.waitForLoadState('networkidle');
      const times: number[] = [];
      for (let i = 0; i < reloads; i++) {
        await page.reload();
        const handle = await page.waitForFunction(
          () => (window as { __velkDashboardShown?: number }).__velkDashboardShown,
        );
        times.push((await handle.jsonValue()) as number);
        await page.waitForLoadState('networkidle');
      }
      return [{ name: 'dashboard_cold_start', median_ms: median(times) }];
    } finally {
      await browser.close();
      app.stop();
      server.stop();
    }
  },
};
