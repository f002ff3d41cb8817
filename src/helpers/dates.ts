// Dates the service sends are wall-clock texts of the association's own zone. They are read into
// local Date objects field by field: `new Date('2024-03-05')` would read a bare date as UTC
// midnight and show the day before anywhere west of Greenwich.

export const bulanPendek = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

export const bulanPanjang = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

export const namaHari = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;
export const namaHariPendek = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'] as const;

// yyyy-MM-dd, then optionally a time after "T" or a blank (seconds and fractions optional),
// then optionally a zone: "Z" or an offset such as +07:00 / +0700.
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * Reads "yyyy-MM-dd", "yyyy-MM-dd HH:mm[:ss]" or "yyyy-MM-ddTHH:mm[:ss]" as local wall time.
 * A text with an explicit zone ("Z", "+07:00") is read as that instant. Anything else, and
 * impossible dates such as "2024-02-30" or "0000-00-00", gives undefined.
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = dateTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (zone === undefined) {
    const date = new Date(year, month - 1, day, hour, minute, second, millis);
    // Years below 100 are mapped to 19xx by the constructor; put the real year back.
    date.setFullYear(year, month - 1, day);
    return date;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offH = Number(digits.slice(0, 2));
    const offM = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offH > 23 || offM > 59) return undefined;
    offsetMinutes = sign * (offH * 60 + offM);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

type TokenWriter = (date: Date) => string;

const writers: Record<string, TokenWriter> = {
  yyyy: (d) => pad(d.getFullYear(), 4),
  yy: (d) => pad(d.getFullYear() % 100, 2),
  y: (d) => String(d.getFullYear()),
  MMMM: (d) => bulanPanjang[d.getMonth()],
  MMM: (d) => bulanPendek[d.getMonth()],
  MM: (d) => pad(d.getMonth() + 1, 2),
  M: (d) => String(d.getMonth() + 1),
  dd: (d) => pad(d.getDate(), 2),
  d: (d) => String(d.getDate()),
  EEEE: (d) => namaHari[d.getDay()],
  EEE: (d) => namaHariPendek[d.getDay()],
  HH: (d) => pad(d.getHours(), 2),
  H: (d) => String(d.getHours()),
  hh: (d) => pad(d.getHours() % 12 || 12, 2),
  h: (d) => String(d.getHours() % 12 || 12),
  mm: (d) => pad(d.getMinutes(), 2),
  m: (d) => String(d.getMinutes()),
  ss: (d) => pad(d.getSeconds(), 2),
  s: (d) => String(d.getSeconds()),
  a: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
};

// Longest token first, so "MMMM" is not read as "MM" twice; quoted text is copied as it stands.
const tokenPattern = /'(?:[^']|'')*'|yyyy|yy|y|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|hh|h|mm|m|ss|s|a/g;

/** Formats with Indonesian month and day names; letters outside the token set are copied. */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return pattern.replace(tokenPattern, (token) => {
    if (token.startsWith("'")) {
      return token === "''" ? "'" : token.slice(1, -1).replace(/''/g, "'");
    }
    return writers[token](date);
  });
}

/** Parses the service's text and formats it; undefined when the text is not a date. */
export function formatIdDate(text: string | null | undefined, pattern: string): string | undefined {
  const date = parseDateTime(text);
  return date === undefined ? undefined : formatDate(date, pattern);
}
