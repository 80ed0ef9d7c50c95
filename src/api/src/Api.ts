/*
 * Ties one HTTP client and one serializer registry together and passes the same pair to each
 * endpoint object it creates. The endpoint objects hold no other state, so creating them
 * repeatedly costs little and they can be used side by side.
 */
import type { HttpClient } from '../../platform/http/index.ts';
import { BkatApi } from './api/BkatApi.ts';
import { FesKlassenApi } from './api/FesKlassenApi.ts';
import { FesSchluesselzahlenApi } from './api/FesSchluesselzahlenApi.ts';
import { KfzPerRegionApi } from './api/KfzPerRegionApi.ts';
import { NauticDictApi } from './api/NauticDictApi.ts';
import type { Serializers } from './serializers/Serializers.ts';

/** The content API root: hands out a new endpoint object over its client and registry on every call. */
export class Api {
  /**
   * Endpoint objects receive these same references, so a client set up with interceptors serves
   * them all without further setup.
   */
  constructor(
    readonly client: HttpClient,
    readonly serializers: Serializers,
  ) {}

  getBkatApi(): BkatApi {
    return new BkatApi(this.client, this.serializers);
  }

  getFesKlassenApi(): FesKlassenApi {
    return new FesKlassenApi(this.client, this.serializers);
  }

  getFesSchluesselzahlenApi(): FesSchluesselzahlenApi {
    return new FesSchluesselzahlenApi(this.client, this.serializers);
  }

  getKfzPerRegionApi(): KfzPerRegionApi {
    return new KfzPerRegionApi(this.client, this.serializers);
  }

  getNauticDictApi(): NauticDictApi {
    return new NauticDictApi(this.client, this.serializers);
  }
}
