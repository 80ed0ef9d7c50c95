import type { ReactElement } from 'react';
import { cssColor } from '../olm_shapeshifter';
import type { MaterialThemeData } from './ThemeLocator';
import { textStyleCss } from './velkTextTheme';

/**
 * Applies the stock parts of the material theme to the document: selection, caret, controls, and
 * the body text style, so that text without a style of its own is set in the app's font.
 */
export function MaterialThemeStyle({ theme }: { theme: MaterialThemeData }): ReactElement {
  const s = theme.textSelection;
  const body = textStyleCss(theme.textTheme.bodyMedium);
  const css = [
    `::selection { background: ${cssColor(s.selectionColor)}; }`,
    `:root { caret-color: ${cssColor(s.cursorColor)}; accent-color: ${cssColor(theme.colorScheme.primary)};`,
    ` background: ${cssColor(theme.colorScheme.surface)}; color: ${cssColor(theme.colorScheme.onSurface)};`,
    ` font-family: ${body.fontFamily}; font-size: ${body.fontSize}px; font-weight: ${body.fontWeight};`,
    // German text breaks inside a word only at a hyphen, where the browser hyphenates German.
    ` line-height: ${body.lineHeight}; hyphens: auto; }`,
    // Controls do not inherit the document's font by themselves.
    `button, input, select, textarea { font-family: inherit; }`,
  ].join('\n');
  return <style>{css}</style>;
}
