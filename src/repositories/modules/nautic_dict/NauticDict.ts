/**
 * Checks the unpacked dictionary JSON and converts it into typed records, renaming snake_case keys
 * such as `de_word` to `deWord`. `nauticDictFromJson` is the entry point: it checks the root, then
 * both lists, then each element through small helpers that throw on the first mismatch. One bad
 * record therefore rejects the whole document, and no partial dictionary is returned.
 */
export interface WordRecord {
  readonly id: string;
  readonly deWord: string;
  readonly enWord: string;
}

export interface TextRecord {
  readonly id: string;
  readonly text: string;
  readonly description: string;
  readonly fileName: string;
}

/** The dictionary document inside the archive. */
export interface NauticDict {
  readonly wordsRecords: readonly WordRecord[];
  readonly textRecords: readonly TextRecord[];
}

function object(value: unknown, where: string): Record<string, unknown> {
  // `typeof` also gives 'object' for null and arrays, so both need their own check before the cast
  // below holds.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Wörterbuch: ${where} ist kein Objekt.`);
  }
  return value as Record<string, unknown>;
}

function text(record: Record<string, unknown>, key: string, where: string): string {
  const value = record[key];
  // A missing key reads as `undefined` and fails here, but an empty string passes: a word with
  // `en_word` '' is valid at this stage.
  if (typeof value !== 'string') throw new Error(`Wörterbuch: ${where}.${key} fehlt oder ist kein Text.`);
  return value;
}

function list(record: Record<string, unknown>, key: string): unknown[] {
  const value = record[key];
  // An empty array is accepted and leads to an empty record list; a missing key is an error.
  if (!Array.isArray(value)) throw new Error(`Wörterbuch: ${key} ist keine Liste.`);
  return value;
}

export function wordRecordFromJson(json: unknown): WordRecord {
  const r = object(json, 'words_records[]');
  return {
    id: text(r, 'id', 'word'),
    deWord: text(r, 'de_word', 'word'),
    enWord: text(r, 'en_word', 'word'),
  };
}

export function textRecordFromJson(json: unknown): TextRecord {
  const r = object(json, 'text_records[]');
  return {
    id: text(r, 'id', 'text'),
    text: text(r, 'text', 'text'),
    description: text(r, 'description', 'text'),
    fileName: text(r, 'file_name', 'text'),
  };
}

/** Parses the object under `nautic_dict`; every listed key must hold a text. */
export function nauticDictFromJson(json: unknown): NauticDict {
  const root = object(json, 'nautic_dict');
  return {
    wordsRecords: list(root, 'words_records').map(wordRecordFromJson),
    textRecords: list(root, 'text_records').map(textRecordFromJson),
  };
}
