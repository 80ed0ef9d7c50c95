import type { Api } from '../api';
import type { StoryApi } from '../api_story';
import type { ServiceLocator } from '../olm_utils';
import type { FileDirectory } from '../platform/files';
import { TatbestandPictoMediaFileRepository } from '../repositories';

/**
 * The composition root: owns the long-lived objects of the run and registers the app's
 * repositories over them, in a fixed order, as singletons of the injection scope.
 */
export class VelkDomain {
  constructor(
    readonly api: Api,
    readonly storyApi: StoryApi,
    /** The app's documents directory, where downloaded media live. */
    readonly documents: FileDirectory,
    /** Scheme and host of the content server; media are loaded from there only. */
    readonly contentOrigin: string,
  ) {}

  get register(): (locator: ServiceLocator) => Promise<void> {
    return async (locator) => {
      locator.registerSingleton(
        TatbestandPictoMediaFileRepository,
        new TatbestandPictoMediaFileRepository(this.documents, this.contentOrigin),
      );
    };
  }
}
