// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

// What the app's production build ships: the test and benchmark pages' database-only worker and
// the test builds' hand-overs stay out, and the content API's token is in the app's worker alone.

const token = 'c0ffee'.repeat(8);
const outDir = mkdtempSync(join(tmpdir(), 'velk-production-'));
let files: Array<{ path: string; text: string }> = [];

// The test runner sets NODE_ENV to "test", and Vite takes a production build only from NODE_ENV.
const buildEnv = { VELK_CONTENT_TOKEN: token, NODE_ENV: 'production' };

beforeAll(async () => {
  const before = Object.fromEntries(Object.keys(buildEnv).map((k) => [k, process.env[k]]));
  Object.assign(process.env, buildEnv);
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  files = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(js|html|webmanifest)$/.test(path))
    .map((path) => ({ path, text: readFileSync(join(outDir, path), 'utf8') }));
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const isAppWorker = (path: string) => /^assets\/velkWorker-[\w-]+\.js$/.test(path);

describe('the production build', () => {
  it('neither builds nor precaches the database-only worker', () => {
    expect(files.some((f) => f.path === 'sw.js')).toBe(true);
    expect(
      files.filter((f) => f.path.includes('dbWorker') || f.text.includes('dbWorker')).map((f) => f.path),
    ).toEqual([]);
  });

  it('carries no test hand-over', () => {
    expect(files.filter((f) => f.text.includes('__velk')).map((f) => f.path)).toEqual([]);
  });

  it("keeps the token and the sync in the app's worker, and the shift-plan import out of it", () => {
    const holders = files.filter((f) => f.text.includes(token)).map((f) => f.path);
    expect(holders).toHaveLength(1);
    expect(isAppWorker(holders[0] ?? '')).toBe(true);
    const worker = files.find((f) => isAppWorker(f.path));
    expect(worker?.text).not.toContain('Invalid JSON');
  });
});
