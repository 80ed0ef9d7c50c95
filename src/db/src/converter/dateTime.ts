// Date-times are stored as whole Unix seconds and read back as local date-times.

export function dateTimeToSql(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

export function dateTimeFromSql(seconds: number): Date {
  return new Date(seconds * 1000);
}
