import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOnHome, profil } from '../../../events/absen/absen_test_support';
import { cameraFake, type FakeCameraView } from '../../../test/expo_camera_fake';
import { stackNames } from '../../../test/render_app';
import { appRequests, useStandInService } from '../../../test/stand_in';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('expo-camera', () => require('../../../test/expo_camera_fake'));

const context = useStandInService();
beforeEach(() => cameraFake.reset());

/**
 * Looks the view up on each call, so a test reads the props as they are now and fails clearly when
 * no camera is mounted.
 */
const camera = (): FakeCameraView => {
  if (!cameraFake.view) throw new Error('no camera view');
  return cameraFake.view;
};
const posts = () =>
  appRequests(context).filter((r) => r.method === 'POST' && r.path.startsWith('/api/event/absen'));

/** Opens the attendance scanner with expo-camera's view, and lets the camera come up. */
async function openScanner() {
  await openOnHome(context, 'QRScannerAbsen', {
    id_registrasi_encrypted: 'REG-501',
    id_jadwal: '11',
    jenis: 'Lain-lain',
    title: 'Lain-lain',
    profil,
  });
  await screen.findByTestId('camera-view');
  // The page gets its controller only once the camera reports ready; before that its buttons and
  // its resume have nothing to act on.
  await act(async () => camera().ready());
}

describe("the device's QR scanner on the attendance page", () => {
  it('starts on the back camera and follows the torch and camera buttons', async () => {
    await openScanner();
    // The page itself resumes the scanner once on receiving the controller, so the later lists of
    // calls also begin with this entry.
    expect(cameraFake.previewCalls).toEqual(['resume']);
    expect(camera().props).toMatchObject({ facing: 'back', enableTorch: false });

    fireEvent.press(screen.getByRole('button', { name: 'Lampu Kilat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Kamera' }));
    expect(camera().props).toMatchObject({ facing: 'front', enableTorch: true });
    fireEvent.press(screen.getByRole('button', { name: 'Lampu Kilat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Kamera' }));
    expect(camera().props).toMatchObject({ facing: 'back', enableTorch: false });
  });

  it('reports a code once: it pauses, and frames still in flight are dropped', async () => {
    await openScanner();
    // Keeps the handler from before the pause. The view withdraws the prop on its next render, but
    // a frame under way would still call this old function, so the paused flag has to stop it.
    const inFlight = camera().props.onBarcodeScanned!;
    await act(async () => {
      camera().scan('dynamic/DIN-11-1');
      inFlight({ type: 'qr', data: 'dynamic/DIN-11-2' } as never);
    });
    await screen.findByText('Absensi berhasil dicatat.');
    expect(cameraFake.previewCalls).toEqual(['resume', 'pause']);
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    // The path carries the first code and then the schedule: `dynamic/DIN-11-1` on schedule 11
    // ends in `DIN-11-1/11`. A second entry would mean that the late frame got through.
    expect(posts().map((r) => r.path)).toEqual(['/api/event/absen/dinamis/DIN-11-1/11']);
  });

  it('listens to no frame under the own QR code, and again once it is closed', async () => {
    await openScanner();
    const inFlight = camera().props.onBarcodeScanned!;
    fireEvent.press(screen.getByRole('button', { name: 'Perlihatkan QR Saya' }));
    expect(await screen.findByText('QR Code Absensi')).toBeOnTheScreen();
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    await act(async () => inFlight({ type: 'qr', data: 'dynamic/DIN-11-1' } as never));
    expect(posts()).toEqual([]);

    // More than one button may bear this name, and the last one found is the one pressed to close
    // the QR code.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('QR Code Absensi')).toBeNull());
    expect(cameraFake.previewCalls).toEqual(['resume', 'pause', 'resume']);
    await act(async () => camera().scan('dynamic/DIN-11-1'));
    await screen.findByText('Absensi berhasil dicatat.');
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    // Leaving the page must unmount the camera as well.
    expect(cameraFake.view).toBeUndefined();
  });
});
