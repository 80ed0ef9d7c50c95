import { messages, type MessageLookup } from './MessageLookup';
import { registerCatalogue, verifiedLocale } from './messageFacility';

type Loader = () => Promise<void>;

let deferredLibraries: ReadonlyMap<string, Loader> | undefined;

// The German catalogue is part of the program: its loader has nothing to load.
function libraries(): ReadonlyMap<string, Loader> {
  deferredLibraries ??= new Map([['de', () => Promise.resolve()]]);
  return deferredLibraries;
}

export function findExact(localeName: string): MessageLookup | undefined {
  return localeName === 'de' ? messages() : undefined;
}

export function messagesExistFor(localeName: string): boolean {
  return findExact(localeName) !== undefined;
}

export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const verified = verifiedLocale(localeName, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

/** Registers the catalogue of `localeName`; false when there is none. Completes at once. */
export function initializeMessages(localeName: string): boolean {
  const available = libraries();
  const verified = verifiedLocale(localeName, (n) => available.has(n));
  if (verified === undefined) return false;
  void available.get(verified)?.();
  registerCatalogue(verified, findGeneratedMessagesFor);
  return true;
}
