import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { kameraAlertText } from '../../events/my_event/detail/my_event_detail_body';
import { openOnHome, profil } from '../../events/absen/absen_test_support';
import { stackNames } from '../../test/render_app';
import { cameraFake, permission } from '../../test/expo_camera_fake';
import { settle, useStandInService } from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { FakeDeviceLocation, setDeviceLocation } from './location';

// Jest moves this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('expo-camera', () => require('../../test/expo_camera_fake'));

const context = useStandInService();

beforeEach(() => {
  cameraFake.reset();
  // The settings test expects exactly one call, so calls from earlier tests must not count.
  jest.mocked(Linking.openSettings).mockClear();
  // The attendance page that a granted camera opens checks the position: stand at the venue.
  const venue = context.service.state.events.find((e) => e.id_jadwal === '11')!;
  // The position is taken from the same event that `pressAbsensi` opens, so the distance to the
  // venue is zero.
  setDeviceLocation(
    new FakeDeviceLocation({
      position: { latitude: Number(venue.latitude), longitude: Number(venue.longitude) },
    }),
  );
});

async function pressAbsensi() {
  await openOnHome(context, 'MyEventDetailScreen', {
    id_jadwal: '11',
    id_registrasi: '501',
    id_registrasi_encrypted: 'REG-501',
    profil,
  });
  await screen.findByTestId('my-event-detail-body');
  fireEvent.press(screen.getByRole('button', { name: 'Absensi' }));
  // Gives the permission calls started by the tap time to finish inside `act`. The last test
  // depends on this wait, as it has no change on screen to wait for.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

const alerts = () => openDialogs().map((d) => d.options.text);

describe("the device's camera permission on the event's attendance tile", () => {
  // The last number is how often the dialog may be asked for: 0 when access is already granted,
  // otherwise 1.
  it.each([
    ['granted', permission('granted'), permission('granted'), 0],
    ['not asked yet, then allowed', permission('undetermined'), permission('granted'), 1],
    ['refused once, then allowed', permission('denied', true), permission('granted'), 1],
  ])('opens the attendance when %s', async (_case, current, answer, requests) => {
    cameraFake.current = current;
    cameraFake.answer = answer;
    await pressAbsensi();
    await waitFor(() => expect(stackNames()).toEqual(['/', 'MyEventDetailScreen', 'AbsenScreen']));
    expect(cameraFake.requests).toBe(requests);
    expect(alerts()).toEqual([]);
    await settle(context);
  });

  // In the row refused for good, the dialog would grant access, yet 0 requests are expected: the
  // answer must go unused and the settings be offered directly. A failing dialog ends in the same
  // alert as a refusal.
  it.each([
    ['not asked yet, then refused', permission('undetermined'), permission('denied', false), 1],
    ['refused once, then refused again', permission('denied', true), permission('denied', true), 1],
    ['refused for good', permission('denied', false), permission('granted'), 0],
    [
      'not asked yet, and the dialog fails',
      permission('undetermined'),
      new Error('no activity'),
      1,
    ],
  ])('stays and offers the settings when %s', async (_case, current, answer, requests) => {
    cameraFake.current = current;
    cameraFake.answer = answer;
    await pressAbsensi();
    await waitFor(() => expect(alerts()).toEqual([kameraAlertText]));
    expect(cameraFake.requests).toBe(requests);
    expect(stackNames()).toEqual(['/', 'MyEventDetailScreen']);

    // Confirming has to do both: open the system settings once and close the alert.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));
    expect(openDialogs()).toHaveLength(0);
  });

  it('does nothing when the status cannot be read', async () => {
    // Unlike a failing dialog, a failing status read shows no alert and leaves the user on the
    // event page.
    cameraFake.current = new Error('no camera');
    await pressAbsensi();
    expect(stackNames()).toEqual(['/', 'MyEventDetailScreen']);
    expect(alerts()).toEqual([]);
  });
});
