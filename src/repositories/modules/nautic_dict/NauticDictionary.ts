export interface NauticDictionary {
  readonly id: string;
  readonly deWord: string;
  readonly enWord: string;
}

export interface NauticDictionarySource {
  readonly id: string;
  readonly value: string;
  readonly description: string;
  readonly fileName: string;
  /** Path of the document relative to the documents directory, e.g. "nautic_dict/quellen/a.pdf". */
  readonly fileRelativePath: string;
}

/** Equal when all five fields are equal. */
export function nauticDictionarySourceEquals(a: NauticDictionarySource, b: NauticDictionarySource): boolean {
  return (
    a.id === b.id &&
    a.value === b.value &&
    a.description === b.description &&
    a.fileName === b.fileName &&
    a.fileRelativePath === b.fileRelativePath
  );
}
