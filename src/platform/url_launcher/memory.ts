import { launchableSchemes, schemeOf, UrlLauncher } from './index';

/** Records the links it is asked to open, for tests; `launchable` sets which schemes it can open. */
export class MemoryUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly launchable: readonly string[] = launchableSchemes) {
    super();
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && this.launchable.includes(scheme);
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!(await this.canLaunchUrl(url))) return false;
    this.launched.push(url);
    return true;
  }
}
