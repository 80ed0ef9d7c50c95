import type { ApiError } from '../fetch/ApiError';
import type { SyncService } from './SyncService';

/** One module's sync as the sync state holder runs it. */
export class SyncUseCase<D> {
  constructor(readonly service: SyncService<D>) {}

  async beforeSync(): Promise<void> {}

  sync(): AsyncGenerator<ApiError> {
    return this.service.sync();
  }

  onSyncFinish(): Promise<void> {
    return this.service.onSyncFinish();
  }

  isInitialSync(): Promise<boolean> {
    return this.service.isInitialSync();
  }
}
