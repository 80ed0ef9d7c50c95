export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The app speaks German only. */
export const supportedLocales: readonly Locale[] = [{ languageCode: 'de' }];

/** "de", "de_AT", "sr_Latn_RS"; a present but empty country code gives the language alone. */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((p) => p !== undefined)
    .join('_');
}

/** Reads a browser language tag such as "en-US" or "de". */
export function parseLanguageTag(tag: string): Locale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  const scriptCode = rest.find((p) => p.length === 4);
  const countryCode = rest.find((p) => p.length === 2 || /^\d{3}$/.test(p));
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode: countryCode.toUpperCase() }),
  };
}

/** The supported locale for the device's preferred ones: the first with a matching language, else German. */
export function resolveLocale(device: readonly Locale[], supported = supportedLocales): Locale {
  for (const wanted of device) {
    const match = supported.find((s) => s.languageCode === wanted.languageCode);
    if (match !== undefined) return match;
  }
  const [first] = supported;
  if (first === undefined) throw new Error('Keine unterstützte Sprache festgelegt.');
  return first;
}
