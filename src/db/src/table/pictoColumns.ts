import { real, text } from './columns';

/** The columns of a pictogram of a module offence; its main and its extra pictogram have the same. */
export const pictoColumns = {
  tatbestandsnummer: text('tatbestandsnummer').references('tatbestand', 'tatbestandsnummer'),
  name: text('name'),
  extension: text('extension'),
  mimeType: text('mime_type'),
  sizeInBytes: real('size_in_bytes'),
  url: text('url'),
};
