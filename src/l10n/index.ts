export { AppLocalizationDelegate, type LocalizationDelegate } from './localization/AppLocalizationDelegate';
export { CompletedFuture } from './localization/CompletedFuture';
export { Localizations, useMaybeS, useS, type LocalizationsProps } from './localization/Localizations';
export {
  localeName,
  parseLanguageTag,
  resolveLocale,
  supportedLocales,
  type Locale,
} from './localization/Locale';
export { S } from './localization/S';
export { getDefaultLocale } from './localization/intl/messageFacility';
export { initializeMessages } from './localization/intl/messagesAll';
export { MessageLookup, messages } from './localization/intl/MessageLookup';
export {
  formatGermanDate,
  formatGermanLongDate,
  formatGermanMonthYear,
  formatGermanShortDate,
  formatGermanTime,
  germanMonthNames,
  germanWeekdayIndex,
  germanWeekdayNames,
  germanWeekdayShortNames,
} from './dates/germanDates';
