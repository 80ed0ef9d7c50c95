import type { CompletedFuture } from './CompletedFuture';
import type { Locale } from './Locale';
import { S } from './S';

export interface LocalizationDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): CompletedFuture<T>;
  shouldReload(old: LocalizationDelegate<T>): boolean;
}

/** Creates `S` for German locales; country and script do not matter. */
export const AppLocalizationDelegate: LocalizationDelegate<S> = {
  isSupported: (locale) => locale.languageCode === 'de',
  load: (locale) => S.load(locale),
  shouldReload: () => false,
};
