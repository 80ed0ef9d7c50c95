/*
 * Checks how locales are named, matched and loaded, from a browser language tag to a rendered
 * German text. Loading changes the module state of the message facility, so it is reset before
 * each test to keep one case's default locale out of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { localeName, parseLanguageTag, resolveLocale } from './Locale';
import { Localizations, useS } from './Localizations';
import { getDefaultLocale, resetMessageFacility } from './intl/messageFacility';
import { initializeMessages } from './intl/messagesAll';

describe('locales', () => {
  beforeEach(() => resetMessageFacility());

  it.each([
    [{ languageCode: 'de', countryCode: '' }, 'de'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'de_AT'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
  ])('names %j %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  it('supports every German locale and nothing else', () => {
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'de', countryCode: 'CH' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'en', countryCode: 'US' })).toBe(false);
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });

  it('finds the German catalogue for de_AT through its language part, none for en', () => {
    expect(initializeMessages('de_AT')).toBe(true);
    expect(initializeMessages('en')).toBe(false);
  });

  it('loading sets the default locale at once', () => {
    // The country goes in as lower-case 'at' and is expected back as 'AT'. Nothing is awaited,
    // because the locale is set during the call itself.
    AppLocalizationDelegate.load({ languageCode: 'de', countryCode: 'at' });
    expect(getDefaultLocale()).toBe('de_AT');
  });

  it('shows German on an English device', () => {
    // No supported locale matches `en`, so the first supported one is returned, without the
    // device's country.
    expect(resolveLocale([parseLanguageTag('en-US')])).toEqual({ languageCode: 'de' });
    function Title() {
      return <h1>{useS().moduleTagWeiteres}</h1>;
    }
    render(
      <Localizations deviceLocales={[parseLanguageTag('en-US')]}>
        <Title />
      </Localizations>,
    );
    // Can be read right after `render`, as the texts are loaded during rendering and not in a
    // later effect.
    expect(screen.getByRole('heading').textContent).toBe('Weiteres');
  });
});
