import type { StoreRepository } from '../../commons/sync/StoreRepository';
import type { Tatbestand } from '../tatbestand/Tatbestand';
import type { RvTatbestand } from './RvTatbestand';
import type { TatbestandPictoMediaFileRepository } from './TatbestandPictoMediaFileRepository';

/** One page of the offence sync: the offences and the `Ronvik` entries among them. */
export interface TatbestaendeWithRvTatbestaende {
  readonly tatbestaende: readonly Tatbestand[];
  readonly rvTatbestaende: readonly RvTatbestand[];
}

type PageStore<T> = Pick<StoreRepository<readonly T[]>, 'storeBulk'>;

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

  async storeBulk(page: TatbestaendeWithRvTatbestaende): Promise<void> {
    if (page.tatbestaende.length > 0) await this.tatbestandDbRepository.storeBulk(page.tatbestaende);
    if (page.rvTatbestaende.length > 0) {
      const withFiles = await this.pictoRepository.downloadSaveAndUpdatePictoFilePath(page.rvTatbestaende);
      await this.rvDbRepository.storeBulk(withFiles);
    }
  }
}
