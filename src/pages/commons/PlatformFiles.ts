import { createContext, useContext } from 'react';
import type { FilePicker } from '../../platform/file_picker';
import type { FileShare } from '../../platform/share';

/** The platform's file picker and file share sheet, given by the composition root. */
export interface PlatformFiles {
  readonly picker: FilePicker;
  readonly share: FileShare;
}

export const PlatformFilesContext = createContext<PlatformFiles | undefined>(undefined);

export function usePlatformFiles(): PlatformFiles {
  const files = useContext(PlatformFilesContext);
  if (files === undefined) throw new Error('Kein Dateizugriff gesetzt.');
  return files;
}
