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
  /**
   * Opens the calendar's own new-event editor filled with the entry, where the user saves or
   * discards it; resolves once the editor is gone (false when none could be opened).
   */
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

/**
 * Keeps the entries handed to the editor instead of opening one. With `holdEditor` set, each
 * editor stays open until `closeEditor` is called, as a real one does until the user leaves it.
 */
export class FakeDeviceCalendar implements DeviceCalendar {
  entries: CalendarEntry[] = [];
  private open: (() => void)[] = [];
  constructor(
    public available = true,
    public holdEditor = false,
  ) {}
  async addEvent(entry: CalendarEntry) {
    if (!this.available) return false;
    this.entries.push(entry);
    if (this.holdEditor) await new Promise<void>((done) => this.open.push(done));
    return true;
  }
  closeEditor(): void {
    this.open.shift()?.();
  }
}
