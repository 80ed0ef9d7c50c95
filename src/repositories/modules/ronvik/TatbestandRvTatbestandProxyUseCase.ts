import type { StoreRepository } from '../../commons/sync/StoreRepository';
import type { Tatbestand } from '../tatbestand/Tatbestand';
import type { RvTatbestand } from './RvTatbestand';
import type { TatbestandPictoMediaFileRepository } from './TatbestandPictoMediaFileRepository';

/** One page of the offence sync: the offences and the `Ronvik` entries among them. */
export interface TatbestaendeWithRvTatbestaende {
  readonly tatbestaende: readonly Tatbestand[];
  readonly rvTatbestaende: readonly RvTatbestand[];
}

/** Stores the rows of several pages in one transaction. */
export interface PageStore<T> {
  storeBulks(pages: readonly (readonly T[])[]): Promise<void>;
}

/** Stores the offences, then the `Ronvik` entries with their pictograms downloaded. */
export class TatbestandRvTatbestandProxyUseCase implements StoreRepository<TatbestaendeWithRvTatbestaende> {
  constructor(
    private readonly tatbestandDbRepository: PageStore<Tatbestand>,
    private readonly rvDbRepository: PageStore<RvTatbestand>,
    private readonly pictoRepository: TatbestandPictoMediaFileRepository,
  ) {}

  isBulkEmpty(page: TatbestaendeWithRvTatbestaende): boolean {
    return page.tatbestaende.length === 0 && page.rvTatbestaende.length === 0;
  }

  storeBulk(page: TatbestaendeWithRvTatbestaende): Promise<void> {
    return this.storeBulks([page]);
  }

  /**
   * The offences of all pages in one transaction, then the `Ronvik` entries in another. A page
   * whose pictograms cannot be had keeps its offences but not its entries, and fails the call
   * once the other pages' entries are stored.
   */
  async storeBulks(pages: readonly TatbestaendeWithRvTatbestaende[]): Promise<void> {
    const offences = pages.map((page) => page.tatbestaende).filter((list) => list.length > 0);
    if (offences.length > 0) await this.tatbestandDbRepository.storeBulks(offences);
    const downloads = await Promise.allSettled(
      pages
        .filter((page) => page.rvTatbestaende.length > 0)
        .map((page) => this.pictoRepository.downloadSaveAndUpdatePictoFilePath(page.rvTatbestaende)),
    );
    const withFiles = downloads.flatMap((d) => (d.status === 'fulfilled' ? [d.value] : []));
    if (withFiles.length > 0) await this.rvDbRepository.storeBulks(withFiles);
    const failed = downloads.find((d) => d.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }
}
