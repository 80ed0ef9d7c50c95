import { launchableSchemes, schemeOf, UrlLauncher } from './index';

/**
 * A browser cannot ask which apps are installed: it hands "mailto:" links to the device's mail
 * app through a link click, which leaves the page where it is, and opens web pages in a new tab.
 */
export class WebUrlLauncher extends UrlLauncher {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && launchableSchemes.includes(scheme);
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!(await this.canLaunchUrl(url))) return false;
    const link = this.doc.createElement('a');
    link.href = url;
    if (schemeOf(url) !== 'mailto:') {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
    return true;
  }
}
