import { sameFields } from '../../commons/equality';

/** The downloadable dictionary archive as the content server describes it. */
export interface NauticDictMedia {
  readonly id: number;
  readonly name: string;
  readonly url: string;
  readonly extension: string;
  readonly size: number;
  readonly mimeType: string;
  readonly updatedAt: Date;
}

/** Equal when all seven fields are equal. */
export function nauticDictMediaEquals(a: NauticDictMedia, b: NauticDictMedia): boolean {
  return sameFields(a, b, ['id', 'name', 'url', 'extension', 'size', 'mimeType', 'updatedAt']);
}

export function nauticDictMediaText(media: NauticDictMedia): string {
  return (
    `id: ${media.id}, name: ${media.name}, url: ${media.url}, extension: ${media.extension}, ` +
    `size: ${media.size}, mimeType: ${media.mimeType}, updatedAt: ${media.updatedAt.toISOString()}`
  );
}

export const nauticDictFolder = 'nautic_dict/';

/** A file below the documents directory, from its stored relative path ("picto/a.png"). */
export function getAbsolutePath(documentsPath: string, relativePath: string): string {
  return `${documentsPath.replace(/\/+$/, '')}/${relativePath}`;
}

/** The folder the dictionary's documents are unpacked into. */
export function nauticAppAbsDir(documentsPath: string): string {
  return getAbsolutePath(documentsPath, nauticDictFolder);
}
