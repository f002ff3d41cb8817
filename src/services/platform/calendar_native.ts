import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarEntry, DeviceCalendar } from './calendar';

async function requestPermission(): Promise<boolean> {
  try {
    const now = await Calendar.getCalendarPermissionsAsync();
    if (now.granted) return true;
    if (!now.canAskAgain) return false;
    return (await Calendar.requestCalendarPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

async function defaultCalendarId(): Promise<string | undefined> {
  try {
    if (Platform.OS === 'ios') {
      const calendar = await Calendar.getDefaultCalendarAsync();
      if (calendar?.allowsModifications) return calendar.id;
    }
    // Android names no default: take the primary writable calendar, else any writable one.
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    const writable = calendars.filter((c) => c.allowsModifications);
    return (writable.find((c) => c.isPrimary) ?? writable[0])?.id;
  } catch {
    return undefined;
  }
}

export function createDeviceCalendar(): DeviceCalendar {
  return {
    requestPermission,
    defaultCalendarId,
    async addEvent(entry: CalendarEntry) {
      if (!(await requestPermission())) return false;
      const calendarId = await defaultCalendarId();
      if (!calendarId) return false;
      try {
        await Calendar.createEventAsync(calendarId, {
          title: entry.title,
          startDate: entry.start,
          endDate: entry.end,
          location: entry.location,
          notes: entry.notes,
          allDay: false,
          timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
