import { sameFields } from '../../commons/equality';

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
  return sameFields(a, b, ['id', 'value', 'description', 'fileName', 'fileRelativePath']);
}
