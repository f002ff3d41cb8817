import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedBanners } from '../../dev/service/data/app';
import { FakeCameraPermission, setCameraPermission } from '../services/platform/camera_permission';
import { accessibilityFaults } from '../test/accessibility_faults';
import { listsSettled, untilPagesLoaded } from '../test/idle';
import { renderApp } from '../test/render_app';
import { findSheet } from '../test/sheets';
import { settle, signInDemoMember, standAtVenue, useStandInService } from '../test/stand_in';
import { rootNavigatorKey } from './root_navigation';

// A member who cannot see the screen walks every screen they can reach, as the reader of either
// phone meets it: each stop lists what the reader could not announce.
const context = useStandInService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = console.warn;
  // The rich-text renderer complains about re-renders that live updates cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('RenderHTML')) warn(...args);
  });
  setCameraPermission(new FakeCameraPermission());
  // The attendance page checks the position: stand at the venue of the walked event.
  standAtVenue(context, '11');
});
afterEach(() => jest.restoreAllMocks());

/** The faults of every stop of a walk, by stop; a clean walk is an empty object. */
function walk() {
  const found: Record<string, string[]> = {};
  return {
    found,
    /** Lets the screen take in every answer it asked for, then reads it as the reader would. */
    async stop(name: string, ...more: (() => string[])[]) {
      await untilPagesLoaded();
      await settle(context);
      await listsSettled();
      const faults = [...accessibilityFaults(screen.root), ...more.flatMap((check) => check())];
      if (faults.length > 0) found[name] = faults;
    },
  };
}

// A banner tile is named by its banner's title, or by the app's name where it has none.
function bannersNamedByTitle(): string[] {
  const titles = seedBanners().map((b) => b.banner_title ?? 'Tarvik Pondra');
  const names = screen
    .getAllByTestId('carousel-item')
    .map((tile) => (tile.props.accessibilityLabel as string | undefined) ?? '');
  return JSON.stringify(names) === JSON.stringify(titles)
    ? []
    : [`banner tiles named ${JSON.stringify(names)} instead of ${JSON.stringify(titles)}`];
}

async function closeSheet(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: 'Tutup' }));
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}

async function back() {
  await act(async () => rootNavigatorKey.goBack());
}

describe('every screen a member reaches tells the reader what each control is', () => {
  it('signed out', async () => {
    const { found, stop } = walk();
    renderApp();
    await screen.findByRole('tab', { name: 'Login' });
    await stop('home');

    fireEvent.press(screen.getByRole('tab', { name: 'Berita Tarvik' }));
    await stop('news');
    fireEvent.press(screen.getByRole('tab', { name: 'Pengaturan' }));
    await stop('settings');

    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await screen.findByText('Register Non Anggota');
    await stop('sign-in or registration');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByTestId('login-email');
    await stop('sign-in');
    fireEvent.press(screen.getByText('Reset di sini'));
    await screen.findByText('Request Reset Password');
    await stop('forgotten password');
    await back();
    await back();
    fireEvent.press(await screen.findByText('Register Non Anggota'));
    await stop('registration');

    expect(found).toEqual({});
  });

  it('signed in', async () => {
    const { found, stop } = walk();
    await signInDemoMember(context);
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });
    await stop('dashboard', bannersNamedByTitle);

    fireEvent.press(screen.getByRole('button', { name: 'Event' }));
    await within(await screen.findByTestId('available-event-tab')).findAllByTestId('card-event');
    await stop('catalogue: available events');
    fireEvent.press(screen.getByRole('tab', { name: 'Event Saya' }));
    const mine = within(await screen.findByTestId('my-event-tab'));
    await stop('catalogue: my events');

    fireEvent.press((await mine.findAllByText('Detail Event'))[0]);
    await screen.findByTestId('my-event-detail-body');
    await stop('event detail');
    fireEvent.press(screen.getByRole('button', { name: 'Informasi' }));
    await findSheet('informasi-event-sheet');
    await stop('event information sheet');
    await closeSheet('informasi-event-sheet');

    // A tile of the event detail opens its page; the stop comes once the page shows its content.
    const tile = async (name: string, stopName: string, shown: () => Promise<unknown>) => {
      fireEvent.press(screen.getByRole('button', { name }));
      await shown();
      await stop(stopName);
    };
    await tile('Agenda', 'agenda', () => screen.findByTestId('agenda-body'));
    await back();
    await tile('Materi', 'materials', () => screen.findAllByTestId('materi-card'));
    await back();
    await tile('Speaker', 'speakers', () => screen.findAllByTestId('speaker-row'));
    fireEvent.press(screen.getAllByTestId('speaker-row')[0]);
    await findSheet('speaker-detail-sheet');
    await stop("a speaker's sheet");
    await closeSheet('speaker-detail-sheet');
    await back();
    await tile('Absensi', 'attendance', () => screen.findByTestId('absen-list'));
    await back();
    await tile('Polling', 'polls', () => screen.findByTestId('polling-sesi-list'));
    await back();
    await tile('QnA', 'question sessions', () => screen.findByTestId('qna-sesi-list'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Join' })[0]);
    await screen.findByTestId('qna-chat-list');
    await stop('a question room');
    await back();
    await back();
    await tile('Vote', 'vote categories', () => screen.findAllByTestId('vote-kategori-tile'));
    fireEvent.press(screen.getByText('Pemilihan Ketua Umum'));
    await screen.findByTestId('informasi-bar');
    await stop('a candidate list');
    await back();
    await back();
    await back();
    await back();

    fireEvent.press(screen.getByRole('tab', { name: 'Pengaturan' }));
    await stop('settings, signed in');
    fireEvent.press(screen.getByText('Profil Pribadi'));
    await screen.findByText('Simpan Profil Pribadi');
    await stop('profile');
    await back();

    fireEvent.press(screen.getByRole('tab', { name: 'Log Out' }));
    await screen.findByText('Anda yakin ingin keluar dari aplikasi?');
    await stop('the "Log Out" alert');

    expect(found).toEqual({});
  });
});
