import { chromium, type Page } from '@playwright/test';
import type { Benchmark } from '../Benchmark';
import { median } from '../Benchmark';
import { startStandIn } from '../standIn';
import { benchToken, chromiumPath, serveApp } from './benchApp';
import { medianFrameInterval } from './frameInterval';

const offences = 5000;
const runs = 10;
const tableLocation = '/ronvik/geschwindigkeit/tabelle';

// Run as page text, so that no helper of the bench's own compiler ends up in the page.
const inPageTap = `new Promise((resolve, reject) => {
  const card = [...document.querySelectorAll('[data-location="/ronvik/geschwindigkeit"] button, [data-location="/ronvik/geschwindigkeit"] [role="button"]')]
    .find((el) => el.textContent.includes('Geschwindigkeitstabelle'));
  if (card === undefined) return reject(new Error('Die Karte „Geschwindigkeitstabelle“ fehlt.'));
  let start = 0;
  const painted = () => {
    const row = document.querySelector('[data-location="${tableLocation}"] [data-testid="tabelle-row"]');
    if (row === null) return requestAnimationFrame(painted);
    // the frame that shows the rows
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  };
  start = performance.now();
  card.click();
  painted();
})`;

const shown = (page: Page) => page.locator('[data-location]:not([inert])');

/** From the tap on the speed table's card to the frame after its first rows are in the page. */
async function tapToRows(page: Page): Promise<number> {
  const ms = (await page.evaluate(inPageTap)) as number;
  await shown(page).getByRole('button', { name: 'Zurück' }).click();
  await page.locator(`[data-location="${tableLocation}"]`).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  return ms;
}

/** The speed table of 5,000 offences, tapped from its category, against its query and grouping inside a database worker. */
export const ronvikTable: Benchmark = {
  name: `Ronvik speed table of ${offences} offences in Chromium`,
  async run() {
    const server = await startStandIn(offences, benchToken);
    const app = await serveApp(server.apiRoot, server.websiteOrigin);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'de-DE' });
      const page = await context.newPage();
      // the first sync has stored every offence once the catalogue's list has its full height
      await page.goto(`${app.origin}/tatbestand`);
      await page.waitForFunction(
        (least) =>
          (document.querySelector('[data-testid^="TatbestandkatalogList_"] > div')?.clientHeight ?? 0) >=
          least,
        offences * 136,
        { timeout: 600_000 },
      );
      await page.goto(`${app.origin}/ronvik/geschwindigkeit`);
      await shown(page).getByText('Geschwindigkeitstabelle').waitFor();
      // the reload's own sync finds nothing new; let it end
      await shown(page)
        .getByText('Synchronisation der Daten läuft')
        .waitFor({ state: 'hidden', timeout: 600_000 });
      await page.waitForTimeout(3000);
      await tapToRows(page); // warm-up
      const subject: number[] = [];
      for (let i = 0; i < runs; i++) subject.push(await tapToRows(page));
      const frame = await medianFrameInterval(page);
      // The synced file's pool is held by one worker at a time: the app's page goes first.
      await page.close();
      const floorPage = await context.newPage();
      await floorPage.goto(`${app.origin}/bench/ui/pages/ronvik-floor.html`);
      await floorPage.getByText('bereit').waitFor();
      const floor = await floorPage.evaluate((times) => window.velkRonvikFloor.run(times), runs + 1);
      return [
        { name: 'ronvik_table_5000', median_ms: median(subject), floor_ms: median(floor.slice(1)) + frame },
      ];
    } finally {
      await browser.close();
      app.stop();
      server.stop();
    }
  },
};
