// Build-time settings. Defaults point at the local content stand-in started by `npm start`.
/** What the page needs. */
export interface VelkAppConfig {
  readonly contentApiRoot: string;
  readonly websiteOrigin: string;
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  readonly feedbackAddress: string;
}

/** The page's settings and the content API's token, which only the sync (the worker, Node tools) carries. */
export interface VelkConfig extends VelkAppConfig {
  readonly contentToken: string;
}

type Env = Readonly<Record<string, string | undefined>>;

const picker =
  (env: Env) =>
  (key: string, fallback: string): string => {
    const value = env[key];
    return value === undefined || value === '' ? fallback : value;
  };

export function readAppConfig(env: Env): VelkAppConfig {
  const pick = picker(env);
  return {
    contentApiRoot: pick('VELK_CONTENT_API_ROOT', 'http://127.0.0.1:4010/api'),
    websiteOrigin: pick('VELK_WEBSITE_ORIGIN', 'http://127.0.0.1:4011'),
    playStoreUrl: pick('VELK_PLAY_STORE_URL', 'https://play.google.com/store/apps'),
    appStoreUrl: pick('VELK_APP_STORE_URL', 'https://apps.apple.com'),
    feedbackAddress: pick('VELK_FEEDBACK_ADDRESS', 'feedback@velk.invalid'),
  };
}

export function readConfig(env: Env): VelkConfig {
  return {
    ...readAppConfig(env),
    // The stand-in's dummy token; a real token is given at build time and never committed.
    contentToken: picker(env)('VELK_CONTENT_TOKEN', 'velk-local-dummy-token'),
  };
}
