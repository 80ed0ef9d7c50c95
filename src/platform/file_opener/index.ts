// Opens a document the app stored below its documents directory with whatever the device shows
// such files in. Only files of one folder may be opened.
export type FileOpenResult = 'opened' | 'missing' | 'refused';

export abstract class FileOpener {
  /** `path` is relative to the documents directory, e.g. "nautic_dict/quellen/a.pdf". */
  abstract open(path: string): Promise<FileOpenResult>;
}

/**
 * The path with "." and empty segments dropped and ".." resolved, when it lies inside `folder`
 * ("nautic_dict/"); undefined otherwise, also for the folder itself.
 */
export function pathInsideFolder(path: string, folder: string): string | undefined {
  if (path.includes('\\') || path.includes('\0')) return undefined;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.pop() === undefined) return undefined;
    } else segments.push(segment);
  }
  const root = folder.split('/').filter((s) => s !== '');
  const inside = segments.length > root.length && root.every((s, i) => segments[i] === s);
  return inside ? segments.join('/') : undefined;
}

// A blob URL belongs to the app's origin, so nothing that can run script (HTML, SVG) is shown as
// such: every other type is handed over as a download.
const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export function mimeTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes[extension] ?? 'application/octet-stream';
}
