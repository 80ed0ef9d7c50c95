/*
 * Joins the fetch side of the dictionary media with one store that spans words, sources and files,
 * and hands the pair as a SyncService to the base class, whose behaviour is otherwise left
 * unchanged.
 */
import type { ApiFetchRepository } from '../../commons/fetch/ApiFetchRepository';
import { SyncService } from '../../commons/sync/SyncService';
import { SyncUseCase } from '../../commons/sync/SyncUseCase';
import {
  NauticDictDbProxyRepository,
  type NauticDictFiles,
  type NauticDictStores,
} from './NauticDictDbProxyRepository';
import type { NauticDictMedia } from './NauticDictMedia';

export class NauticDictSyncUseCase extends SyncUseCase<NauticDictMedia> {
  constructor(
    fetchSide: ApiFetchRepository<unknown, NauticDictMedia>,
    words: NauticDictStores['words'],
    sources: NauticDictStores['sources'],
    files: NauticDictFiles,
  ) {
    super(new SyncService(fetchSide, new NauticDictDbProxyRepository({ words, sources }, files)));
  }
}
