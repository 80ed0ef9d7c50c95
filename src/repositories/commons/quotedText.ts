/** A quoted text longer than this is cut: a corrupt page or file can be megabytes of text. */
const maxQuotedChars = 2_000;

/** The text as an error message quotes it: its beginning, and how much was left out. */
export function quotedText(text: string): string {
  if (text.length <= maxQuotedChars) return text;
  return `${text.slice(0, maxQuotedChars)}… (${text.length - maxQuotedChars} weitere Zeichen gekürzt)`;
}
