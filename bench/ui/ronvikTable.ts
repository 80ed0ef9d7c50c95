import type { Page } from '@playwright/test';
import type { Benchmark } from '../Benchmark';
import { withSyncedCatalogue } from './benchApp';
import { inPageTap } from './inPageTap';
import { tapsAgainstFloor } from './tapsAgainstFloor';

const offences = 5000;
const runs = 10;
const tableLocation = '/ronvik/geschwindigkeit/tabelle';

const tapTable = inPageTap({
  tap: '[data-location="/ronvik/geschwindigkeit"] button, [data-location="/ronvik/geschwindigkeit"] [role="button"]',
  text: 'Geschwindigkeitstabelle',
  painted: `[data-location="${tableLocation}"] [data-testid="tabelle-row"]`,
  missing: 'Die Karte „Geschwindigkeitstabelle“ fehlt.',
});

const shown = (page: Page) => page.locator('[data-location]:not([inert])');

/** From the tap on the speed table's card to the end of the frame that shows its first rows. */
async function tapToRows(page: Page): Promise<number> {
  // the category's list builds its rows once it has measured itself
  await shown(page).getByText('Geschwindigkeitstabelle').waitFor();
  const ms = (await page.evaluate(tapTable)) as number;
  await shown(page).getByRole('button', { name: 'Zurück' }).click();
  await page.locator(`[data-location="${tableLocation}"]`).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  return ms;
}

/** The speed table of 5,000 offences, tapped from its category, against its query and grouping inside a database worker. */
export const ronvikTable: Benchmark = {
  name: `Ronvik speed table of ${offences} offences in Chromium`,
  async run() {
    return withSyncedCatalogue(offences, async (page, origin) => {
      await page.goto(`${origin}/ronvik/geschwindigkeit`);
      await shown(page).getByText('Geschwindigkeitstabelle').waitFor();
      // the reload's own sync finds nothing new; let it end
      await shown(page)
        .getByText('Synchronisation der Daten läuft')
        .waitFor({ state: 'hidden', timeout: 600_000 });
      await page.waitForTimeout(3000);
      return [
        {
          name: 'ronvik_table_5000',
          ...(await tapsAgainstFloor(page, tapToRows, '/bench/ui/pages/ronvik-floor.html', runs)),
        },
      ];
    });
  },
};
