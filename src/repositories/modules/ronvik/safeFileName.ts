/** A server-given file name made safe to be a path: decoded, reduced to [A-Za-z0-9._-]. */
export function safeFileName(raw: string): string {
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // keep the raw text; the filter below removes the stray percent signs
  }
  const name = decoded.replace(/[^A-Za-z0-9._-]/g, '');
  if (name === '' || name === '.' || name === '..') throw new Error(`Ungültiger Dateiname: ${raw}`);
  return name;
}

/** The safe file name of a download address: its last path segment. */
export function fileNameOfAddress(address: URL): string {
  return safeFileName(address.pathname.substring(address.pathname.lastIndexOf('/') + 1));
}
