/*
 * Builds the text of an iCalendar file holding a single event, with times in UTC and each line
 * ended by CRLF.
 */
import type { CalendarEntry } from './calendar';

/**
 * 2027-03-05T01:00:00.000Z becomes 20270305T010000Z. An invalid date throws, as `toISOString`
 * does.
 */
function stamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/**
 * Backslashes go first; later, the ones added for line breaks, commas and semicolons would be
 * doubled.
 */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\r?\n/g, '\\n')
    .replace(/[,;]/g, (c) => `\\${c}`);
}

export function icsText(entry: CalendarEntry, now = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tarvik Pondra//ID',
    'BEGIN:VEVENT',
    `UID:${stamp(now)}-${Math.random().toString(36).slice(2)}@tarvik-pondra`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART:${stamp(entry.start)}`,
    `DTEND:${stamp(entry.end)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    ...(entry.notes ? [`DESCRIPTION:${escapeText(entry.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}
