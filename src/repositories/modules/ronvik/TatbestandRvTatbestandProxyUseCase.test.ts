/*
 * Runs the storing of three pages against an in-memory database and file directory, with one
 * pictogram that cannot be downloaded. The proxy gets real repositories, and only the fetch
 * function is replaced. The test then reads the tables to see what survived the failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Database, RvDao, TatbestandDao, memoryConnection } from '../../../db';
import { MemoryDirectory } from '../../../platform/files/memory';
import { Tatbestand } from '../tatbestand/Tatbestand';
import { TatbestandDbRepository } from '../tatbestand/TatbestandDbRepository';
import { RvDbRepository } from './RvDbRepository';
import { PictoMedia, RvGruppe, RvKategorie, RvTatbestand, RvTatbestandFarbe } from './RvTatbestand';
import { TatbestandPictoMediaFileRepository } from './TatbestandPictoMediaFileRepository';
import { TatbestandRvTatbestandProxyUseCase } from './TatbestandRvTatbestandProxyUseCase';

/**
 * A page with one offence and its one Rv entry under the same number, so each page can be
 * recognised by that number in the tables.
 */
const page = (nummer: string, file: string) => ({
  tatbestaende: [new Tatbestand({ tatbestandsnummer: nummer })],
  rvTatbestaende: [
    new RvTatbestand({
      tatbestandsnummer: nummer,
      farbe: RvTatbestandFarbe.gelb,
      rvGruppe: new RvGruppe(nummer, 'G'),
      kategorien: [RvKategorie.ekf],
      favorit: false,
      picto: new PictoMedia(file, '.svg', 'image/svg+xml', 3, `http://content.test/uploads/${file}`),
    }),
  ],
});

describe('TatbestandRvTatbestandProxyUseCase', () => {
  afterEach(() => vi.useRealTimers());

  it("stores several pages' offences, and the entries of every page whose pictograms could be had", async () => {
    const db = new Database(memoryConnection());
    await db.ready();
    // Faked only once the database is ready, so that opening it still runs on real time.
    vi.useFakeTimers();
    const pictos = new TatbestandPictoMediaFileRepository(
      new MemoryDirectory(),
      'http://content.test',
      {},
      async (url) => (url.endsWith('weg.svg') ? new Response('', { status: 404 }) : new Response('svg')),
    );
    const proxy = new TatbestandRvTatbestandProxyUseCase(
      new TatbestandDbRepository(new TatbestandDao(db)),
      new RvDbRepository(new RvDao(db), '/'),
      pictos,
    );
    // The expectation is attached before the clock moves. Otherwise the promise could reject while
    // nothing handles it yet.
    const stored = expect(
      proxy.storeBulks([page('1', 'a.svg'), page('2', 'weg.svg'), page('3', 'a.svg')]),
    ).rejects.toThrow('Picto konnte nach 3 nicht geladen werden');
    // Moves the fake clock past the waits of the failing download, which would otherwise never
    // end.
    await vi.advanceTimersByTimeAsync(1200);
    await stored;
    const numbers = async (table: string) =>
      (await db.select(`SELECT tatbestandsnummer AS n FROM ${table} ORDER BY n`)).map((r) => r['n']);
    expect(await numbers('tatbestand')).toEqual(['1', '2', '3']);
    // Page 2 lost its entry but kept its offence, and page 3 was stored although the page before
    // it failed.
    expect(await numbers('rv_tatbestand')).toEqual(['1', '3']);
    // Pages 1 and 3 name the same file, yet each offence has its own pictogram row.
    expect(await numbers('rv_picto')).toEqual(['1', '3']);
  });
});
