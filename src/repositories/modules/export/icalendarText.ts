import { addCalendarDays } from '../schichtkalender/calendarDays';
import type { ExportEvent } from './ExportEvent';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "20250201", the local date. */
export const dateText = (d: Date) => `${pad(d.getFullYear(), 4)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;

/** "20250201T060000", the local date-time without zone. */
const localDateTimeText = (d: Date) =>
  `${dateText(d)}T${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;

/** "20250201T050000Z". */
const utcDateTimeText = (d: Date) =>
  `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
  `T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;

/**
 * A summary as one line of text: line breaks of any kind become line feeds and other control
 * characters go, then backslash, line feed, tab, comma and semicolon are escaped.
 */
export function escapeSummary(summary: string): string {
  return (
    summary
      .replace(/\r\n?/g, '\n')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '')
      .replaceAll('\\', '\\\\')
      .replaceAll('\n', '\\n')
      .replaceAll('\t', '\\t')
      .replace(/[,;]/g, (c) => `\\${c}`)
  );
}

const encoder = new TextEncoder();

/** A content line folded after at most 75 octets, never inside a character; continuations begin with a blank. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The domain that makes the events' `UID`s the app's own. */
const uidDomain = 'velk.app';

/**
 * The start and end lines of an event. The end of an all-day event is the day after its last
 * day. An end that is not after the start is left out: the event then ends where it starts
 * (RFC 5545) instead of carrying an end before its begin.
 */
function timeLines(event: ExportEvent): string[] {
  const [start, end, prefix] = event.ganztaegig
    ? [dateText(event.start), dateText(addCalendarDays(event.end, 1)), ';VALUE=DATE']
    : [localDateTimeText(event.start), localDateTimeText(event.end), ''];
  // both texts have one fixed form, so their order is that of the times
  const lines = [`DTSTART${prefix}:${start}`];
  if (end > start) lines.push(`DTEND${prefix}:${end}`);
  return lines;
}

/**
 * The events as an iCalendar file (RFC 5545): CRLF line ends, long lines folded. An event's `UID`
 * is what it stands for, so a calendar app that imports a later export updates the events it
 * already has instead of adding them twice, even when their times have changed.
 */
export function icalendarText(events: readonly ExportEvent[], stamp: Date): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID://Velk//Velk App//EN'];
  for (const event of events) {
    lines.push(
      'BEGIN:VEVENT',
      `DTSTAMP:${utcDateTimeText(stamp)}`,
      ...timeLines(event),
      'STATUS:CONFIRMED',
      `UID:${event.herkunft}@${uidDomain}`,
      `SUMMARY:${escapeSummary(event.summary)}`,
      `CLASS:${event.klasse}`,
      'PRIORITY:0',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
