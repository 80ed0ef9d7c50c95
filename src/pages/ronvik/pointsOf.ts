/** The digits of a points text read as a number; a text without digits, or none, counts as 0. */
export function pointsOf(text: string | undefined): number {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
