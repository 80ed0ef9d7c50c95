import type { CSSProperties, ReactElement } from 'react';
import { textStyleCss, type VelkTextStyle } from '../../theme';

export interface HighlightPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

interface Folded {
  /** The lower-cased text. */
  readonly lower: string;
  /** For every code unit of `lower`, the start of its character in the original text. */
  readonly start: readonly number[];
  /** For every code unit of `lower`, the end of its character in the original text. */
  readonly end: readonly number[];
}

// Lower-cases character by character so every position of the lower-cased text maps back to the
// original, also where lower-casing changes a character's length ("İ" becomes two code units).
function fold(text: string): Folded {
  let lower = '';
  const start: number[] = [];
  const end: number[] = [];
  let at = 0;
  for (const char of text) {
    const folded = char.toLowerCase();
    for (let k = 0; k < folded.length; k++) {
      start.push(at);
      end.push(at + char.length);
    }
    lower += folded;
    at += char.length;
  }
  return { lower, start, end };
}

/** Cuts `text` into plain and highlighted pieces: earliest hit first, ties to the first-listed term. */
export function highlightPieces(text: string, terms: readonly string[]): HighlightPiece[] {
  const needles = terms.filter((t) => t !== '').map((t) => t.toLowerCase());
  const { lower, start, end } = fold(text);
  const pieces: HighlightPiece[] = [];
  let pos = 0;
  let last = 0;
  while (pos < lower.length) {
    let index = -1;
    let length = 0;
    for (const needle of needles) {
      const found = lower.indexOf(needle, pos);
      if (found !== -1 && (index === -1 || found < index)) {
        index = found;
        length = needle.length;
      }
    }
    if (index === -1) break;
    const from = start[index] ?? text.length;
    const to = end[index + length - 1] ?? text.length;
    if (last < from) pieces.push({ text: text.slice(last, from), highlighted: false });
    if (last < to) pieces.push({ text: text.slice(Math.max(last, from), to), highlighted: true });
    last = Math.max(last, to);
    // Resume behind the whole original character the match ended in.
    pos = index + length;
    while (pos < lower.length && (start[pos] ?? text.length) < last) pos++;
  }
  if (last < text.length || pieces.length === 0) pieces.push({ text: text.slice(last), highlighted: false });
  return pieces;
}

export interface HighlightTextProps {
  text: string;
  searchTerm?: string | undefined;
  searchTerms?: readonly string[] | undefined;
  maxLines?: number | undefined;
  overflow?: 'clip' | 'ellipsis';
  textAlign: CSSProperties['textAlign'];
  style?: VelkTextStyle | undefined;
  highlightStyle?: VelkTextStyle | undefined;
}

/** A paragraph with the hits of the search terms in a second style; capitalisation stays as given. */
export function HighlightText(props: HighlightTextProps): ReactElement {
  const {
    text,
    searchTerm,
    searchTerms,
    maxLines,
    overflow = 'clip',
    textAlign,
    style,
    highlightStyle,
  } = props;
  const pieces = highlightPieces(text, [searchTerm ?? '', ...(searchTerms ?? [])]);
  // A line clamp always draws an ellipsis, so clipping cuts at the height of the lines instead.
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : overflow === 'ellipsis'
        ? {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
          }
        : { maxHeight: `${maxLines}lh`, overflow: 'hidden' };
  return (
    <p style={{ margin: 0, ...(style === undefined ? {} : textStyleCss(style)), ...clamp, textAlign }}>
      {pieces.map((piece, i) =>
        piece.highlighted ? (
          <span
            key={i}
            data-highlight=""
            style={highlightStyle === undefined ? undefined : textStyleCss(highlightStyle)}
          >
            {piece.text}
          </span>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </p>
  );
}
