/*
 * Draws a category's app bar from the same table that feeds the category grid, so colour, glyph
 * and label agree in both places.
 */
import type { ReactElement, ReactNode } from 'react';
import type { RvKategorie } from '../../repositories';
import { textStyleCss, VelkIcon, withColor } from '../../theme';
import { AppBarVariant, InterpolatedBuilder, useInflater, VelkAppBar } from '../../widgets';
import { appBarLeading } from '../commons';
import { rvKategorieInfos } from './ronvikKategorien';

/** The large bar of a category's screens: its colour, its glyph and its label. */
export function RvKategorieAppBar({
  kategorie,
  onBack,
}: {
  kategorie: RvKategorie;
  /**
   * The bar does not navigate by itself; the screen that uses it decides where back leads.
   */
  onBack: () => void;
}): ReactElement {
  const i = useInflater();
  const info = rvKategorieInfos[kategorie];
  // One preset call yields both the bar's colour and the glyph drawn in the content.
  const options = info.preset(i.primitives);
  // The title is left empty because the content draws the label itself, centred under the glyph.
  return (
    <VelkAppBar
      variant={AppBarVariant.large}
      title=""
      color={options.color}
      leading={appBarLeading({ codePoint: 0xe95e, color: 0xff000000, label: 'Zurück', onTap: onBack })}
      content={
        new InterpolatedBuilder<ReactNode>(() => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 16 }}>
            <VelkIcon codePoint={options.icon} size={40} color={0xff000000} />
            <span style={textStyleCss(withColor(i.textTheme.title.mediumBold, 0xff000000))}>
              {info.label(i.s)}
            </span>
          </div>
        ))
      }
    />
  );
}
