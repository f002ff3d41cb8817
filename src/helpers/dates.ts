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

/** A date or date-time as the text writes it, before any zone is applied. */
interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millis: number;
  /** East of UTC in minutes, when the text names its zone. */
  offsetMinutes?: number;
}

/** The UTC instant of a wall time, also for years 0 to 99 (which Date.UTC would put in 19xx). */
function utcInstant(w: WallClock): Date {
  const utc = new Date(0);
  utc.setUTCFullYear(w.year, w.month - 1, w.day);
  utc.setUTCHours(w.hour, w.minute, w.second, w.millis);
  return utc;
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

function readWallClock(text: string | null | undefined): WallClock | undefined {
  if (typeof text !== 'string') return undefined;
  const match = dateTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const w: WallClock = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    millis: frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000),
  };
  if (w.month < 1 || w.month > 12) return undefined;
  if (w.day < 1 || w.day > daysInMonth(w.year, w.month)) return undefined;
  if (w.hour > 23 || w.minute > 59 || w.second > 59) return undefined;
  if (zone !== undefined) {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offH = Number(digits.slice(0, 2));
      const offM = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (offH > 23 || offM > 59) return undefined;
      offsetMinutes = sign * (offH * 60 + offM);
    }
    w.offsetMinutes = offsetMinutes;
  }
  return w;
}

/**
 * Reads "yyyy-MM-dd", "yyyy-MM-dd HH:mm[:ss]" or "yyyy-MM-ddTHH:mm[:ss]" as local wall time.
 * A text with an explicit zone ("Z", "+07:00") is read as that instant. Anything else, and
 * impossible dates such as "2024-02-30" or "0000-00-00", gives undefined.
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  const w = readWallClock(text);
  if (!w) return undefined;
  if (w.offsetMinutes === undefined) {
    const date = new Date(w.year, w.month - 1, w.day, w.hour, w.minute, w.second, w.millis);
    // Years below 100 are mapped to 19xx by the constructor; put the real year back.
    date.setFullYear(w.year, w.month - 1, w.day);
    return date;
  }
  return new Date(utcInstant(w).getTime() - w.offsetMinutes * 60_000);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** What a pattern can write, taken either from a local Date or from the text itself. */
interface Fields {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
  /** 0 (Sunday) to 6. */
  weekday: number;
  hour: number;
  minute: number;
  second: number;
}

type TokenWriter = (f: Fields) => string;

const writers: Record<string, TokenWriter> = {
  yyyy: (f) => pad(f.year, 4),
  yy: (f) => pad(f.year % 100, 2),
  y: (f) => String(f.year),
  MMMM: (f) => bulanPanjang[f.month],
  MMM: (f) => bulanPendek[f.month],
  MM: (f) => pad(f.month + 1, 2),
  M: (f) => String(f.month + 1),
  dd: (f) => pad(f.day, 2),
  d: (f) => String(f.day),
  EEEE: (f) => namaHari[f.weekday],
  EEE: (f) => namaHariPendek[f.weekday],
  HH: (f) => pad(f.hour, 2),
  H: (f) => String(f.hour),
  hh: (f) => pad(f.hour % 12 || 12, 2),
  h: (f) => String(f.hour % 12 || 12),
  mm: (f) => pad(f.minute, 2),
  m: (f) => String(f.minute),
  ss: (f) => pad(f.second, 2),
  s: (f) => String(f.second),
  a: (f) => (f.hour < 12 ? 'AM' : 'PM'),
};

// Longest token first, so "MMMM" is not read as "MM" twice; quoted text is copied as it stands.
const tokenPattern = /'(?:[^']|'')*'|yyyy|yy|y|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|hh|h|mm|m|ss|s|a/g;

function writeFields(fields: Fields, pattern: string): string {
  return pattern.replace(tokenPattern, (token) => {
    if (token.startsWith("'")) {
      return token === "''" ? "'" : token.slice(1, -1).replace(/''/g, "'");
    }
    return writers[token](fields);
  });
}

/** Formats with Indonesian month and day names; letters outside the token set are copied. */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return writeFields(
    {
      year: date.getFullYear(),
      month: date.getMonth(),
      day: date.getDate(),
      weekday: date.getDay(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    },
    pattern,
  );
}

/**
 * Parses the service's text and formats it; undefined when the text is not a date. A text
 * without a zone is written from its own fields, so the clock reads as the service wrote it even
 * on a day when the phone's zone skips or repeats an hour; a text with a zone is that instant on
 * the phone's clock.
 */
export function formatIdDate(text: string | null | undefined, pattern: string): string | undefined {
  const w = readWallClock(text);
  if (!w) return undefined;
  if (w.offsetMinutes !== undefined) return formatDate(parseDateTime(text)!, pattern);
  return writeFields(
    {
      year: w.year,
      month: w.month - 1,
      day: w.day,
      weekday: utcInstant(w).getUTCDay(),
      hour: w.hour,
      minute: w.minute,
      second: w.second,
    },
    pattern,
  );
}
