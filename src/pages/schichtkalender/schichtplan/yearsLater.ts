/** The same moment `years` years on (back for a negative number); the pickers' bounds. */
export function yearsLater(date: Date, years: number): Date {
  const moved = new Date(date);
  moved.setFullYear(date.getFullYear() + years);
  return moved;
}
