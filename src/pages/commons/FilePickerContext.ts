import { createContext, useContext } from 'react';
import type { FilePicker } from '../../platform/file_picker';

/** The platform's file picker, given by the composition root. */
export const FilePickerContext = createContext<FilePicker | undefined>(undefined);

export function useFilePicker(): FilePicker {
  const picker = useContext(FilePickerContext);
  if (picker === undefined) throw new Error('Keine Dateiauswahl gesetzt.');
  return picker;
}
