/*
 * Checks the two ways an entry reaches a calendar: the system's editor through a mocked
 * `expo-calendar`, and the iCalendar text made for browsers. The mocks stand for the permission
 * answers and the editor's result, while `Platform.Version` is overridden to choose the branch
 * under test. The platform itself is not overridden, so rows and suites meant for the other phone
 * are filtered out or skipped.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { icsText } from './calendar_ics';
import { createDeviceCalendar } from './calendar_native';

jest.mock('expo-calendar/legacy', () => ({
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const native = jest.mocked(Calendar);
/**
 * The comma, the semicolon and the line break are there for the escaping test. Months count from 0
 * in `Date.UTC`, so 2 is March.
 */
const entry = {
  title: 'Seminar, Nasional; 2027',
  start: new Date(Date.UTC(2027, 2, 5, 1, 0, 0)),
  end: new Date(Date.UTC(2027, 2, 7, 9, 0, 0)),
  location: 'Bandung',
  notes: 'Baris satu\nBaris dua',
};
const prefilled = {
  title: entry.title,
  startDate: entry.start,
  endDate: entry.end,
  location: 'Bandung',
  notes: entry.notes,
  allDay: false,
};
/**
 * With `canAskAgain` false, a refusal is final and no dialog may follow.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

// The suite runs as each phone in turn; a test picks the system version of the phone it runs as.
const phone = Platform.OS as 'android' | 'ios';
const originalVersion = Platform.Version;
/**
 * `configurable` lets the property be defined again, which the next call and the restore after
 * each test depend on.
 */
function onVersion(version: string | number) {
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}
const onIos = phone === 'ios' ? describe : describe.skip;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the rejecting editor of one test
  // has to be replaced here before the next.
  native.createEventInCalendarAsync.mockResolvedValue({ action: 'done', id: null } as never);
});
afterEach(() => onVersion(originalVersion));

describe('the device calendar', () => {
  it.each(
    (
      [
        ['android', 34],
        ['ios', '17.4'],
        ['ios', '18.0'],
      ] as const
    ).filter(([os]) => os === phone),
  )(
    'on %s %s opens the prefilled editor without asking for calendar access',
    async (_, version) => {
      onVersion(version);
      expect(await createDeviceCalendar().addEvent(entry)).toBe(true);
      expect(native.createEventInCalendarAsync).toHaveBeenCalledWith(prefilled, {
        startNewActivityTask: false,
      });
      expect(native.getCalendarPermissionsAsync).not.toHaveBeenCalled();
      expect(native.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
      // The entry is never written behind the user's back.
      expect(native.createEventAsync).not.toHaveBeenCalled();
    },
  );

  it('answers false, without throwing, when no calendar app takes the entry', async () => {
    // Versions that need no calendar permission, so the false can only come from the editor's
    // rejection.
    onVersion(phone === 'ios' ? '18.0' : 34);
    native.createEventInCalendarAsync.mockRejectedValue(new Error('No Activity found'));
    await expect(createDeviceCalendar().addEvent(entry)).resolves.toBe(false);
  });

  it('hands the browser an iCalendar file with escaped texts', () => {
    // The fixed `now` affects only the stamp and the identifier, neither of which is checked.
    const text = icsText(entry, new Date(Date.UTC(2027, 0, 1)));
    // 5 March 2027, 01:00 UTC, without separators or milliseconds. Including `\r\n` in the
    // expected text also checks the line ending.
    expect(text).toContain('DTSTART:20270305T010000Z\r\n');
    expect(text).toContain('DTEND:20270307T090000Z\r\n');
    expect(text).toContain('SUMMARY:Seminar\\, Nasional\\; 2027\r\n');
    expect(text).toContain('DESCRIPTION:Baris satu\\nBaris dua\r\n');
  });
});

onIos('the device calendar on iOS 16', () => {
  // Each row gives the permission held at first, the dialog's answer (undefined when no dialog may
  // appear) and whether the editor opens.
  it.each([
    ['already granted', permission(true), undefined, true],
    ['granted in the dialog', permission(false), permission(true), true],
    ['refused in the dialog', permission(false), permission(false, false), false],
    ['refused for good', permission(false, false), undefined, false],
  ])('opens the editor only with calendar access, %s', async (_, now, asked, opens) => {
    // Parsed as major version 16, below the 17 from which the permission check is skipped.
    onVersion('16.7');
    native.getCalendarPermissionsAsync.mockResolvedValue(now);
    if (asked) native.requestCalendarPermissionsAsync.mockResolvedValue(asked);
    expect(await createDeviceCalendar().addEvent(entry)).toBe(opens);
    expect(native.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(native.createEventInCalendarAsync).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
