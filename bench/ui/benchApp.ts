import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { freePort, startStandIn } from '../standIn';

export const benchToken = 'bench-token';

export function chromiumPath(): string {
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
export async function serveApp(
  apiRoot: string,
  websiteOrigin: string,
): Promise<{ origin: string; stop: () => void }> {
  const outDir = mkdtempSync(join(tmpdir(), 'velk-bench-'));
  const env = {
    ...process.env,
    VELK_CONTENT_API_ROOT: apiRoot,
    VELK_WEBSITE_ORIGIN: websiteOrigin,
    VELK_CONTENT_TOKEN: benchToken,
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

/** Waits until the catalogue's virtual list has its full height: the first sync has stored every offence. */
export async function wholeCatalogue(page: Page, offences: number): Promise<void> {
  await page.waitForFunction(
    (least) =>
      (document.querySelector('[data-testid^="TatbestandkatalogList_"] > div')?.clientHeight ?? 0) >= least,
    offences * 136,
    { timeout: 600_000 },
  );
}

/**
 * Runs `measure` in a phone-sized page of the app whose first sync has stored a generated catalogue
 * of `offences` offences and ended; stops the browser, the app and the stand-in afterwards.
 */
export async function withSyncedCatalogue<T>(
  offences: number,
  measure: (page: Page, origin: string) => Promise<T>,
): Promise<T> {
  const server = await startStandIn(offences, benchToken);
  const app = await serveApp(server.apiRoot, server.websiteOrigin);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'de-DE' });
    const page = await context.newPage();
    await page.goto(`${app.origin}/tatbestand`);
    await wholeCatalogue(page, offences);
    await page.getByText('Synchronisation der Daten läuft').waitFor({ state: 'hidden', timeout: 600_000 });
    return await measure(page, app.origin);
  } finally {
    await browser.close();
    app.stop();
    server.stop();
  }
}
