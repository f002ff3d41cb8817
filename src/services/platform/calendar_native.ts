import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarEntry, DeviceCalendar } from './calendar';

/**
 * The editor is the system's own and writes nothing itself, so it needs no calendar access on
 * Android (an insert intent) nor on iOS 17 and later. Older iOS versions present it only to an
 * app with calendar access, which there is the one kind of access there is.
 */
async function editorAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios' || iosMajorVersion() >= 17) return true;
  const now = await Calendar.getCalendarPermissionsAsync();
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  return (await Calendar.requestCalendarPermissionsAsync()).granted;
}

function iosMajorVersion(): number {
  return Number.parseInt(String(Platform.Version), 10) || 0;
}

export function createDeviceCalendar(): DeviceCalendar {
  return {
    async addEvent(entry: CalendarEntry) {
      try {
        if (!(await editorAllowed())) return false;
        // On Android the editor runs in the app's own task, so the call lasts as long as the
        // editor does, as it does on iOS.
        await Calendar.createEventInCalendarAsync(
          {
            title: entry.title,
            startDate: entry.start,
            endDate: entry.end,
            location: entry.location,
            notes: entry.notes,
            allDay: false,
          },
          { startNewActivityTask: false },
        );
        return true;
      } catch {
        // No calendar app, or an editor already open: the tap shows nothing.
        return false;
      }
    },
  };
}
