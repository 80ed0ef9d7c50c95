import type { ReactElement, ReactNode } from 'react';
import { Localizations, parseLanguageTag } from '../../l10n';
import { ThemeLocator, VelkTheme } from '../../theme';
import { VelkOverlayHost } from '../atoms/VelkOverlayHost';

const german = [parseLanguageTag('de-DE')];

/** The theme, the German texts and the overlay host around a subtree (component tests). */
export function UiScope({ children }: { children: ReactNode }): ReactElement {
  return (
    <VelkTheme data={new ThemeLocator().theme}>
      <Localizations deviceLocales={german}>
        <VelkOverlayHost>{children}</VelkOverlayHost>
      </Localizations>
    </VelkTheme>
  );
}
