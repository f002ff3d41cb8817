import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { icsText } from './calendar_ics';
import { createDeviceCalendar } from './calendar_native';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const native = Calendar as jest.Mocked<typeof Calendar>;
const entry = {
  title: 'Seminar, Nasional; 2027',
  start: new Date(Date.UTC(2027, 2, 5, 1, 0, 0)),
  end: new Date(Date.UTC(2027, 2, 7, 9, 0, 0)),
  location: 'Bandung',
  notes: 'Baris satu\nBaris dua',
};
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;
const calendar = (id: string, allowsModifications: boolean, isPrimary = false) =>
  ({ id, allowsModifications, isPrimary }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'android';
  native.getCalendarPermissionsAsync.mockResolvedValue(permission(true));
  native.createEventAsync.mockResolvedValue('new-event');
});

describe('the device calendar', () => {
  it('writes into the primary writable calendar on Android', async () => {
    native.getCalendarsAsync.mockResolvedValue([
      calendar('read-only', false, true),
      calendar('other', true),
      calendar('primary', true, true),
    ]);
    expect(await createDeviceCalendar().addEvent(entry)).toBe(true);
    expect(native.createEventAsync).toHaveBeenCalledWith(
      'primary',
      expect.objectContaining({
        title: entry.title,
        startDate: entry.start,
        endDate: entry.end,
        location: 'Bandung',
        notes: entry.notes,
        allDay: false,
      }),
    );
  });

  it('takes the default calendar on iOS', async () => {
    Platform.OS = 'ios';
    native.getDefaultCalendarAsync.mockResolvedValue(calendar('ios-default', true));
    expect(await createDeviceCalendar().addEvent(entry)).toBe(true);
    expect(native.createEventAsync.mock.calls[0][0]).toBe('ios-default');
  });

  it.each([
    ['refused for good', permission(false, false), undefined],
    ['refused in the dialog', permission(false, true), permission(false, false)],
  ])('adds nothing when the permission is %s', async (_, now, asked) => {
    native.getCalendarPermissionsAsync.mockResolvedValue(now);
    if (asked) native.requestCalendarPermissionsAsync.mockResolvedValue(asked);
    expect(await createDeviceCalendar().addEvent(entry)).toBe(false);
    expect(native.createEventAsync).not.toHaveBeenCalled();
  });

  it('adds nothing without a writable calendar', async () => {
    native.getCalendarsAsync.mockResolvedValue([calendar('read-only', false, true)]);
    expect(await createDeviceCalendar().addEvent(entry)).toBe(false);
  });

  it('hands the browser an iCalendar file with escaped texts', () => {
    const text = icsText(entry, new Date(Date.UTC(2027, 0, 1)));
    expect(text).toContain('DTSTART:20270305T010000Z\r\n');
    expect(text).toContain('DTEND:20270307T090000Z\r\n');
    expect(text).toContain('SUMMARY:Seminar\\, Nasional\\; 2027\r\n');
    expect(text).toContain('DESCRIPTION:Baris satu\\nBaris dua\r\n');
  });
});
