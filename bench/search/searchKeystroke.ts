/*
 * Builds the bench page, serves it and drives it in Chromium, timing each search text on the real
 * screen and then as a bare query in a worker. The page does the measuring itself and returns
 * milliseconds, so the traffic between this process and the browser is not counted. Page, rows and
 * warm-up must be in place before the timed rounds start.
 */
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromiumPath } from '../../playwright.config';
import { median, type Benchmark } from '../Benchmark';
import { medianFrameInterval } from '../ui/frameInterval';

// Texts as the field reports them, each with results: one to thousands of offences, one to three words.
const queries = [
  'Begriff1',
  'Begriff22',
  'Begriff333',
  'Begriff4444',
  'Alias7',
  'Alias55',
  'Alias4242',
  'Vorschrift 12',
  'Vorschrift 3',
  'Fahrzeug',
  'Führen',
  '1001',
  '10033',
  'Begriff5 Fahrzeug',
  'Alias1 Vorschrift',
  'eines',
  'Sie missachteten',
  'Begriff9999',
  'Vorschrift 4999',
  'Begriff12 Fahrzeug eines',
];
/**
 * Twenty texts in three rounds give 60 samples for each side.
 */
const rounds = 3;

/**
 * The methods the page offers on window.velkBench; names and signatures must match the object
 * built there.
 */
interface BenchPage {
  prepare(): Promise<number>;
  search(query: string): Promise<number>;
  floor(query: string): Promise<{ ms: number; count: number }>;
}

export const searchKeystroke: Benchmark = {
  name: 'Offence search screen (Chromium, 5,000 offences)',
  async run() {
    const outDir = mkdtempSync(join(tmpdir(), 'velk-bench-'));
    const server = await (async () => {
      await build({
        logLevel: 'warn',
        mode: 'production',
        build: {
          outDir,
          emptyOutDir: true,
          rollupOptions: { input: { bench: 'bench/search/search-keystroke.html' } },
        },
      });
      // Port 0 lets the system pick a free one, so the address has to be read from the server
      // afterwards.
      return preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, strictPort: false } });
    })();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
      const address = server.resolvedUrls?.local[0] ?? '';
      await page.goto(new URL('bench/search/search-keystroke.html', address).href);
      // The page sets this title last, once its methods can be called.
      await page.waitForFunction(() => document.title === 'bereit');
      // Only plain data crosses into the page, so the method travels as a name and is looked up
      // there. The promise it returns is awaited in the page.
      const call = <T>(method: keyof BenchPage, query?: string): Promise<T> =>
        page.evaluate(
          ([m, q]) =>
            (window as unknown as { velkBench: BenchPage }).velkBench[m](q as string) as Promise<unknown>,
          [method, query] as const,
        ) as Promise<T>;
      const count = await call<number>('prepare');
      if (count !== 5000) throw new Error(`${count} statt 5000 Tatbestände`);
      const subject: number[] = [];
      const floor: number[] = [];
      for (const query of queries) {
        // warm-up of each text on both sides
        await call('search', query);
        const { count: found } = await call<{ count: number }>('floor', query);
        // A text without results would time an empty search, so it counts as an error.
        if (found === 0) throw new Error(`„${query}“ findet nichts`);
      }
      // Going through all texts in each round spreads a passing load over them instead of letting
      // it hit one.
      for (let round = 0; round < rounds; round++)
        for (const query of queries) {
          subject.push(await call<number>('search', query));
          floor.push((await call<{ ms: number }>('floor', query)).ms);
        }
      // the heading is painted in a frame: the floor holds one
      const frame = await medianFrameInterval(page);
      return [{ name: 'search_keystroke_5000', median_ms: median(subject), floor_ms: median(floor) + frame }];
    } finally {
      // The browser goes first, because closing the server waits for open connections to end. The
      // build folder is removed once nothing serves it.
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};
