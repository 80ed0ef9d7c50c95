const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A story's date as its card shows it: day, month and the year's last two digits ("05.03.24"). */
export function storyDateBadge(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getFullYear() % 100)}`;
}
