export type SchluesselzahlLayout =
  { readonly kind: 'oneLine'; readonly descriptionAlign: 'end' | 'justify' } | { readonly kind: 'twoLines' };

/** Short numbers share a line with their description; long descriptions are justified. */
export function schluesselzahlLayout(digit: string, description: string): SchluesselzahlLayout {
  if (digit.length >= 10) return { kind: 'twoLines' };
  return { kind: 'oneLine', descriptionAlign: description.length <= 50 ? 'end' : 'justify' };
}
