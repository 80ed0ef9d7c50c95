import { chromium, type Page } from '@playwright/test';
import type { Benchmark } from '../Benchmark';
import { startStandIn } from '../standIn';
import { benchToken, chromiumPath, serveApp, wholeCatalogue } from './benchApp';
import { inPageTap } from './inPageTap';
import { tapsAgainstFloor } from './tapsAgainstFloor';

const offences = 5000;
const runs = 10;

const tapCatalogue = inPageTap({
  tap: '[data-location]:not([inert]) [data-bottom-bar] [aria-label="Tatbestand"]',
  painted: '[data-location="/tatbestand"] [data-testid="tatbestands-card"]',
  missing: 'Der Eintrag „Tatbestand“ fehlt.',
});

const bar = (page: Page) => page.locator('[data-location]:not([inert]) [data-bottom-bar]');

/** From the tap on the bar's "Tatbestand" entry to the frame after the first offence card is in the page. */
async function tapToFirstCards(page: Page): Promise<number> {
  await bar(page).getByLabel('Dashboard', { exact: true }).click();
  await page.locator('[data-location="/tatbestand"]').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  return page.evaluate(tapCatalogue) as Promise<number>;
}

/**
 * The catalogue's first cards, tapped from the dashboard, against its watch query inside the database
 * worker plus the frame the cards are painted in.
 */
export const catalogueFirstCards: Benchmark = {
  name: `catalogue first cards of ${offences} offences in Chromium`,
  async run() {
    const server = await startStandIn(offences, benchToken);
    const app = await serveApp(server.apiRoot, server.websiteOrigin);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'de-DE' });
      const page = await context.newPage();
      await page.goto(`${app.origin}/tatbestand`);
      await page.getByText('Synchronisation der Daten läuft').waitFor({ state: 'hidden', timeout: 600_000 });
      await page.locator('[data-testid="tatbestands-card"]').first().waitFor();
      await wholeCatalogue(page, offences);
      return [
        {
          name: 'catalogue_first_cards_5000',
          ...(await tapsAgainstFloor(page, tapToFirstCards, '/bench/ui/pages/catalogue-floor.html', runs)),
        },
      ];
    } finally {
      await browser.close();
      app.stop();
      server.stop();
    }
  },
};
