/** One catalogue entry: forms its text from the message's arguments. */
export type MessageEntry = (...args: readonly (string | number)[]) => string;

/** The texts of one locale. */
export interface MessageCatalogue {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageEntry>;
}

export type CatalogueFinder = (localeName: string) => MessageCatalogue | undefined;

/** The canonical form of a locale name: "de-at" and "de_AT" both become "de_AT". */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const language = name.slice(0, 2);
  const rest = name.slice(3);
  return rest.length <= 3 ? `${language}_${rest.toUpperCase()}` : `${language}_${rest}`;
}

function shortLocale(name: string): string {
  if (name === 'root') return 'root';
  return name.slice(0, 2).toLowerCase();
}

/**
 * The first form of `name` that passes `exists`: the name itself, its canonical form, its language
 * part, then the fallbacks "fallback" and "root"; undefined when none does.
 */
export function verifiedLocale(
  name: string | undefined,
  exists: (name: string) => boolean,
): string | undefined {
  if (name === undefined) return undefined;
  const candidates = [name, canonicalizedLocale(name), shortLocale(name), 'fallback', 'root'];
  return candidates.find((c) => {
    try {
      return exists(c);
    } catch {
      return false;
    }
  });
}

let defaultLocale: string | undefined;
let installed: CompositeLookup | undefined;

/** The locale that text lookups and formats made without an explicit locale use. */
export function getDefaultLocale(): string {
  return defaultLocale ?? 'de';
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

/** The per-locale lookup: registered locale names and the finder of their catalogues. */
class CompositeLookup {
  private readonly finders = new Map<string, CatalogueFinder>();
  private lastLocale: string | undefined;
  private lastCatalogue: MessageCatalogue | undefined;

  isRegistered(name: string): boolean {
    return this.finders.has(name);
  }

  register(name: string, finder: CatalogueFinder): void {
    if (!this.finders.has(name)) this.finders.set(name, finder);
  }

  catalogueFor(locale: string): MessageCatalogue | undefined {
    if (locale === this.lastLocale && this.lastCatalogue !== undefined) return this.lastCatalogue;
    const verified = verifiedLocale(locale, (n) => this.finders.has(n));
    const catalogue = verified === undefined ? undefined : this.finders.get(verified)?.(verified);
    this.lastLocale = locale;
    this.lastCatalogue = catalogue;
    return catalogue;
  }
}

/** Installs the per-locale lookup unless one is installed, and registers `name` with it once. */
export function registerCatalogue(name: string, finder: CatalogueFinder): void {
  installed ??= new CompositeLookup();
  installed.register(name, finder);
}

/** The text for `key` in the default locale's catalogue, or `fallback` when there is none. */
export function lookupMessage(fallback: string, key: string, args: readonly (string | number)[]): string {
  const entry = installed?.catalogueFor(getDefaultLocale())?.messages.get(key);
  return entry === undefined ? fallback : entry(...args);
}

export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly other: string;
}

/** Picks a form for `count`: exact 0 and 1 first, then the German rule (one only for 1). */
export function pluralDe(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  return count === 1 && forms.one !== undefined ? forms.one : forms.other;
}

/** A plural message: the catalogue's entry when it has one, else the caller's own forms. */
export function pluralMessage(
  count: number,
  forms: PluralForms,
  key: string,
  args: readonly (string | number)[],
): string {
  return lookupMessage(pluralDe(count, forms), key, args);
}

/** Forgets registrations and the default locale (tests start from a clean facility). */
export function resetMessageFacility(): void {
  installed = undefined;
  defaultLocale = undefined;
}
