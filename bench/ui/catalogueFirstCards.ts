import type { Page } from '@playwright/test';
import type { Benchmark } from '../Benchmark';
import { withSyncedCatalogue } from './benchApp';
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

/** From the tap on the bar's "Tatbestand" entry to the end of the frame that shows the first offence card. */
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
    return withSyncedCatalogue(offences, async (page) => {
      return [
        {
          name: 'catalogue_first_cards_5000',
          ...(await tapsAgainstFloor(page, tapToFirstCards, '/bench/ui/pages/catalogue-floor.html', runs)),
        },
      ];
    });
  },
};
