import type { DeviceCalendar } from './calendar';
import { icsText } from './calendar_ics';

// A browser has no device calendar: the entry is handed over as an iCalendar file instead, which
// the browser offers to the user's calendar program.

export function createDeviceCalendar(): DeviceCalendar {
  return {
    async addEvent(entry) {
      if (typeof document === 'undefined') return false;
      const url = URL.createObjectURL(new Blob([icsText(entry)], { type: 'text/calendar' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = 'event.ics';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return true;
    },
  };
}
