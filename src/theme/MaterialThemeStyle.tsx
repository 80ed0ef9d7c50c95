import type { ReactElement } from 'react';
import { cssColor } from '../olm_shapeshifter';
import type { MaterialThemeData } from './ThemeLocator';

/** Applies the stock parts of the material theme to the document: selection, caret and controls. */
export function MaterialThemeStyle({ theme }: { theme: MaterialThemeData }): ReactElement {
  const s = theme.textSelection;
  const css = [
    `::selection { background: ${cssColor(s.selectionColor)}; }`,
    `:root { caret-color: ${cssColor(s.cursorColor)}; accent-color: ${cssColor(theme.colorScheme.primary)};`,
    ` background: ${cssColor(theme.colorScheme.surface)}; color: ${cssColor(theme.colorScheme.onSurface)}; }`,
  ].join('\n');
  return <style>{css}</style>;
}
