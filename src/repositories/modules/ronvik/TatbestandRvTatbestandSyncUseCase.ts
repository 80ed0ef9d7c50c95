import type { ApiError } from '../../commons/fetch/ApiError';
import type { ApiFetchRepository } from '../../commons/fetch/ApiFetchRepository';
import { SyncService } from '../../commons/sync/SyncService';
import { SyncUseCase } from '../../commons/sync/SyncUseCase';
import type { Tatbestand } from '../tatbestand/Tatbestand';
import type { RvTatbestand } from './RvTatbestand';
import type { TatbestandPictoMediaFileRepository } from './TatbestandPictoMediaFileRepository';
import {
  TatbestandRvTatbestandProxyUseCase,
  type PageStore,
  type TatbestaendeWithRvTatbestaende,
} from './TatbestandRvTatbestandProxyUseCase';

export const didFetchFordbMigrationVer3Key = 'didFetchFordbMigrationVer3Key';
export const didFetchForMultipleCategoriesKey = 'didFetchForMultipleCategoriesKey';
/** Entries the server split into several categories; their old single-category rows go. */
const replacedRvTatbestaende = ['103600', '103601', '103602'];

interface RvStore extends PageStore<RvTatbestand> {
  deleteTatbestand(tatbestandsnummer: string): Promise<void>;
}

/** The offence module: a full refresh while a migration flag is unset, then the plain sync. */
export class TatbestandRvTatbestandSyncUseCase extends SyncUseCase<TatbestaendeWithRvTatbestaende> {
  constructor(
    private readonly fetchSide: ApiFetchRepository<unknown, TatbestaendeWithRvTatbestaende>,
    private readonly rvDbRepository: RvStore,
    tatbestandDbRepository: PageStore<Tatbestand>,
    private readonly pictoRepository: TatbestandPictoMediaFileRepository,
  ) {
    super(
      new SyncService(
        fetchSide,
        new TatbestandRvTatbestandProxyUseCase(tatbestandDbRepository, rvDbRepository, pictoRepository),
      ),
    );
  }

  /** A fresh install fetches everything anyway, so only a module synced before is forced back to year 0. */
  override async beforeSync(): Promise<void> {
    const preferences = this.fetchSide.preferences;
    const forceUpdate = async () => {
      if (!(await this.service.isInitialSync())) await this.service.forceUpdate();
    };
    if ((await preferences.getBool(didFetchFordbMigrationVer3Key)) !== true) await forceUpdate();
    if ((await preferences.getBool(didFetchForMultipleCategoriesKey)) !== true) {
      await forceUpdate();
      for (const nummer of replacedRvTatbestaende) await this.rvDbRepository.deleteTatbestand(nummer);
    }
  }

  /** Every run shares its pictogram downloads among its pages. */
  override sync(): AsyncGenerator<ApiError> {
    this.pictoRepository.startPass();
    return super.sync();
  }

  override async onSyncFinish(): Promise<void> {
    const preferences = this.fetchSide.preferences;
    await Promise.all([
      preferences.setBool(didFetchFordbMigrationVer3Key, true),
      preferences.setBool(didFetchForMultipleCategoriesKey, true),
      this.service.onSyncFinish(),
    ]);
  }
}
