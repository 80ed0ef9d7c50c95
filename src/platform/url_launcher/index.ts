/** Hands a link (a "mailto:" mail, a web page) over to the app of the device that opens it. */
export abstract class UrlLauncher {
  /** Whether the device has an app for the link's scheme. */
  abstract canLaunchUrl(url: string): Promise<boolean>;
  /** Opens the link; false when nothing took it. */
  abstract launchUrl(url: string): Promise<boolean>;
}

/** The schemes a browser hands over to the device's own apps or tabs. */
export const launchableSchemes: readonly string[] = ['mailto:', 'http:', 'https:'];

export function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}
