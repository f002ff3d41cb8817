import { createDeviceCalendar } from './calendar_native';

/** One entry for the device's calendar; times are local instants, never all-day. */
export interface CalendarEntry {
  title: string;
  start: Date;
  end: Date;
  location?: string;
  notes?: string;
}

export interface DeviceCalendar {
  /** Whether the app may write to the calendar, asking the user when the platform still may. */
  requestPermission(): Promise<boolean>;
  /** The calendar new entries go into; undefined when there is none the app may write to. */
  defaultCalendarId(): Promise<string | undefined>;
  /** Adds the entry to the default calendar; false when it was not added. */
  addEvent(entry: CalendarEntry): Promise<boolean>;
}

let current: DeviceCalendar | undefined;

export function deviceCalendar(): DeviceCalendar {
  current ??= createDeviceCalendar();
  return current;
}

export function setDeviceCalendar(next: DeviceCalendar): void {
  current = next;
}

/** Keeps the entries instead of writing them; `granted` decides the permission. */
export class FakeDeviceCalendar implements DeviceCalendar {
  entries: CalendarEntry[] = [];
  constructor(public granted = true) {}
  async requestPermission() {
    return this.granted;
  }
  async defaultCalendarId() {
    return this.granted ? 'fake-calendar' : undefined;
  }
  async addEvent(entry: CalendarEntry) {
    if (!this.granted) return false;
    this.entries.push(entry);
    return true;
  }
}
