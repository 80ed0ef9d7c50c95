/*
 * Stacks a title and, when given, a subtitle inside a padded column, taking defaults for style and
 * spacing from the inflater.
 */
import type { ReactElement } from 'react';
import { textStyleCss, withColor, type EdgeInsets, type VelkTextStyle } from '../../theme';
import type { Inflater } from '../util/Inflater';

export interface SegmentedOverlineProps {
  inflater: Inflater;
  title: string;
  /**
   * An empty string still renders its line; leaving it undefined removes the line.
   */
  subTitle?: string;
  titlePadding?: EdgeInsets;
  /**
   * Replaces the default style as a whole, including its black colour, so a custom style must
   * bring its own colour.
   */
  titleStyle?: VelkTextStyle;
}

/** A section heading with an optional grey subtitle. */
export function SegmentedOverline({
  inflater,
  title,
  subTitle,
  titlePadding,
  titleStyle,
}: SegmentedOverlineProps): ReactElement {
  const t = inflater.textTheme;
  // A given padding replaces the default inset entirely; the two are not added.
  const padding = titlePadding ?? inflater.spacing.interactiveInset;
  return (
    <div
      style={{
        ...padding.padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <span style={textStyleCss(titleStyle ?? withColor(t.title.mediumBold, 0xff000000))}>{title}</span>
      {subTitle !== undefined && (
        <span style={textStyleCss(withColor(t.label.medium, 0xff535460))}>{subTitle}</span>
      )}
    </div>
  );
}
