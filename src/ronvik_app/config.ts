// Build-time settings. Defaults point at the local content stand-in started by `npm start`.
export interface VelkConfig {
  readonly contentApiRoot: string;
  readonly websiteOrigin: string;
  readonly contentToken: string;
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  readonly feedbackAddress: string;
}

type Env = Readonly<Record<string, string | undefined>>;

export function readConfig(env: Env): VelkConfig {
  const pick = (key: string, fallback: string) => {
    const value = env[key];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    contentApiRoot: pick('VELK_CONTENT_API_ROOT', 'http://127.0.0.1:4010/api'),
    websiteOrigin: pick('VELK_WEBSITE_ORIGIN', 'http://127.0.0.1:4011'),
    // The stand-in's dummy token; a real token is given at build time and never committed.
    contentToken: pick('VELK_CONTENT_TOKEN', 'velk-local-dummy-token'),
    playStoreUrl: pick('VELK_PLAY_STORE_URL', 'https://play.google.com/store/apps'),
    appStoreUrl: pick('VELK_APP_STORE_URL', 'https://apps.apple.com'),
    feedbackAddress: pick('VELK_FEEDBACK_ADDRESS', 'feedback@velk.invalid'),
  };
}
