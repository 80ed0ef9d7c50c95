import { chromium, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Benchmark } from '../Benchmark';
import { median } from '../Benchmark';
import { freePort, startStandIn } from '../standIn';

const offences = 5000;
const runs = 10;
const token = 'bench-token';

function chromiumPath(): string {
  if (process.env['VELK_CHROMIUM']) return process.env['VELK_CHROMIUM'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Kein Chromium gefunden; VELK_CHROMIUM nennt seinen Pfad.');
}

/** The app built against the stand-in, served by Vite's preview server in a process group of its own. */
async function serveApp(
  apiRoot: string,
  websiteOrigin: string,
): Promise<{ origin: string; stop: () => void }> {
  const outDir = mkdtempSync(join(tmpdir(), 'velk-bench-'));
  const env = {
    ...process.env,
    VELK_CONTENT_API_ROOT: apiRoot,
    VELK_WEBSITE_ORIGIN: websiteOrigin,
    VELK_CONTENT_TOKEN: token,
  };
  execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', outDir, '--emptyOutDir'], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const port = await freePort();
  const child = spawn(
    'npx',
    ['vite', 'preview', '--mode', 'bench', '--outDir', outDir, '--port', String(port)],
    {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`Der Vorschau-Server endete (${code}).`)));
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(String(port))) resolve();
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => {
      process.kill(-(child.pid ?? 0), 'SIGTERM');
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

// Run as page text, so that no helper of the bench's own compiler ends up in the page.
const inPageTap = `new Promise((resolve, reject) => {
  const entry = document.querySelector(
    '[data-location]:not([inert]) [data-bottom-bar] [aria-label="Tatbestand"]',
  );
  if (entry === null) return reject(new Error('Der Eintrag „Tatbestand“ fehlt.'));
  let start = 0;
  const painted = () => {
    const card = document.querySelector('[data-location="/tatbestand"] [data-testid="tatbestands-card"]');
    if (card === null) return requestAnimationFrame(painted);
    // the frame that shows the card
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  };
  start = performance.now();
  entry.click();
  painted();
})`;

const bar = (page: Page) => page.locator('[data-location]:not([inert]) [data-bottom-bar]');

/** From the tap on the bar's "Tatbestand" entry to the frame after the first offence card is in the page. */
async function tapToFirstCards(page: Page): Promise<number> {
  await bar(page).getByLabel('Dashboard', { exact: true }).click();
  await page.locator('[data-location="/tatbestand"]').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  return page.evaluate(inPageTap) as Promise<number>;
}

/** The catalogue's first cards, tapped from the dashboard, against its watch query inside the database worker. */
export const catalogueFirstCards: Benchmark = {
  name: `catalogue first cards of ${offences} offences in Chromium`,
  async run() {
    const server = await startStandIn(offences, token);
    const app = await serveApp(server.apiRoot, server.websiteOrigin);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'de-DE' });
      const page = await context.newPage();
      await page.goto(`${app.origin}/tatbestand`);
      await page.getByText('Synchronisation der Daten läuft').waitFor({ state: 'hidden', timeout: 600_000 });
      await page.locator('[data-testid="tatbestands-card"]').first().waitFor();
      // the virtual list's full height: every offence has its place
      const height = await page
        .locator('[data-testid^="TatbestandkatalogList_"] > div')
        .first()
        .evaluate((el) => el.clientHeight);
      if (height < offences * 136) throw new Error(`Die Liste hält nicht alle ${offences} Tatbestände.`);
      await tapToFirstCards(page); // warm-up
      const subject: number[] = [];
      for (let i = 0; i < runs; i++) subject.push(await tapToFirstCards(page));
      // The synced file's pool is held by one worker at a time: the app's page goes first.
      await page.close();
      const floorPage = await context.newPage();
      await floorPage.goto(`${app.origin}/bench/ui/pages/catalogue-floor.html`);
      await floorPage.getByText('bereit').waitFor();
      const floor = await floorPage.evaluate((times) => window.velkCatalogueFloor.run(times), runs + 1);
      return [
        { name: 'catalogue_first_cards_5000', median_ms: median(subject), floor_ms: median(floor.slice(1)) },
      ];
    } finally {
      await browser.close();
      app.stop();
      server.stop();
    }
  },
};
