import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  type CameraPermissionStatus,
  FakeCameraPermission,
  setCameraPermission,
} from '../services/platform/camera_permission';
import { setImageCache } from '../services/platform/image_cache';
import { FakeDeviceLocation, setDeviceLocation } from '../services/platform/location';
import { untilPagesLoaded } from '../test/idle';
import { renderApp, stackNames } from '../test/render_app';
import { signInDemoMember, useStandInService } from '../test/stand_in';
import { openDialogs } from '../widgets/dialog/dialog_store';
import { pushPage, rootNavigatorKey } from './root_navigation';
import type { RouteName } from './routes';

const context = useStandInService();

/**
 * The participant handed to pages that take a profile; the event detail, event list and question
 * cases share it.
 */
const profil = { nama_peserta: 'BUDI SANTOSO', id_peserta: '1' };
/**
 * Waits in real time, 30 ms by default, inside act so that state updates made meanwhile are
 * applied. It is used where a case must show that nothing more happens, which has no event to wait
 * for.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setImageCache({ resolve: async (url) => url });
  setCameraPermission(new FakeCameraPermission());
  // Places the device exactly at the venue of event 11, the event most cases here open. The
  // coordinates are passed through Number because the location takes numeric values.
  const venue = context.service.state.events.find((e) => e.id_jadwal === '11')!;
  setDeviceLocation(
    new FakeDeviceLocation({
      position: { latitude: Number(venue.latitude), longitude: Number(venue.longitude) },
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

async function home() {
  await signInDemoMember(context);
  renderApp();
  await screen.findByRole('tab', { name: 'Log Out' });
}

/**
 * The cast drops the tie between a page's name and its parameters, so the compiler does not check
 * the arguments given here: a wrong key shows up only when the test runs.
 */
async function onPage<K extends RouteName>(name: K, params: object) {
  await home();
  await act(async () => (pushPage as (n: K, p: object) => void)(name, params));
}

/**
 * Resolves once the detail's body is on screen, so the tiles can be looked up right afterwards.
 * The stack is then '/' and 'MyEventDetailScreen'.
 */
const eventDetail = () =>
  onPage('MyEventDetailScreen', {
    id_jadwal: '11',
    id_registrasi: '501',
    id_registrasi_encrypted: 'REG-501',
    profil,
  }).then(() => screen.findByTestId('my-event-detail-body'));

const button = (name: string) => screen.getByRole('button', { name });

/**
 * The load event is fired by hand, since no real picture arrives under test. What is returned is
 * the labelled element around the image, which is the one the cases tap.
 */
async function loadedPhoto(sheet: ReturnType<typeof within>, label: string) {
  const photo = sheet.getByLabelText(label);
  const image = await within(photo).findByTestId('cached-image');
  await act(async () => {
    fireEvent(image, 'load');
  });
  return photo;
}

/** Each entry point: how to reach its page, what to tap there, and the page it opens. */
const entries: [string, () => Promise<() => ReactTestInstance>, RouteName][] = [
  [
    'the dashboard menu tile "Event"',
    async () => {
      await home();
      await screen.findByTestId('dashboard-menu');
      // Returns a lookup, not the element itself, so the tile is searched for just before it is
      // pressed and not while the page may still be rendering.
      return () => button('Event');
    },
    'EventScreen',
  ],
  [
    'a dashboard menu tile of a web page',
    async () => {
      await home();
      await screen.findByTestId('dashboard-menu');
      return () => button('E-Learning');
    },
    'WebViewCustomWidget',
  ],
  [
    'a dashboard banner',
    async () => {
      await home();
      await screen.findByTestId('dashboard-banner');
      return () => screen.getAllByTestId('carousel-item')[0];
    },
    'WebViewCustomWidget',
  ],
  [
    'a news card',
    async () => {
      await home();
      fireEvent.press(screen.getByRole('tab', { name: 'Berita Tarvik' }));
      await screen.findByTestId('berita-list');
      return () => screen.getAllByTestId('news-card')[0];
    },
    'WebViewCustomWidget',
  ],
  [
    'an available event\'s "Detail Event"',
    async () => {
      await onPage('EventScreen', { profil });
      const tab = within(await screen.findByTestId('available-event-tab'));
      await tab.findAllByText('Detail Event');
      // Index 1 is the second event of the list. The search stays within this tab, as the member's
      // own events carry the same label.
      return () =>
        within(screen.getByTestId('available-event-tab')).getAllByText('Detail Event')[1];
    },
    'EventOrderScreen',
  ],
  [
    'the event detail\'s "Agenda"',
    async () => {
      await eventDetail();
      return () => button('Agenda');
    },
    'AgendaScreen',
  ],
  [
    'the event detail\'s "Absensi"',
    async () => {
      await eventDetail();
      return () => button('Absensi');
    },
    'AbsenScreen',
  ],
  [
    'a material that is a PDF',
    async () => {
      await onPage('MateriScreen', { id_jadwal: '11' });
      await screen.findByText('Slide Keynote Infrastruktur Tangguh');
      return () => screen.getByText('Slide Keynote Infrastruktur Tangguh');
    },
    'PDFViewCustomWidget',
  ],
  [
    "a speaker's photo",
    async () => {
      await onPage('SpeakerScreen', { id_jadwal: '11' });
      fireEvent.press(await screen.findByText('Dr. Ratna Kusumawardani, S.T., M.Sc.'));
      const sheet = within(await screen.findByTestId('speaker-detail-sheet'));
      await sheet.findByTestId('speaker-detail');
      const photo = await loadedPhoto(sheet, 'Foto Speaker');
      return () => photo;
    },
    'PreviewImagesWidget',
  ],
  [
    'a poll session tile',
    async () => {
      await onPage('PollingCategoryScreen', { id_jadwal: '11' });
      await screen.findByTestId('polling-sesi-list');
      // queryByText gives null where a tile has no match, so find can go on to the next tile;
      // getByText would throw at the first one. With exact set to false, "Keynote" may be just
      // part of the tile's text.
      const tile = screen
        .getAllByTestId('polling-sesi-tile')
        .find((t) => within(t).queryByText('Keynote', { exact: false }))!;
      return () => tile;
    },
    'PollingListScreen',
  ],
  [
    'the "Join" of a question session',
    async () => {
      await onPage('QNAScreen', { id_jadwal: '11', id_registrasi: '501', profil });
      await screen.findByTestId('qna-sesi-list');
      return () => screen.getAllByRole('button', { name: 'Join' })[0];
    },
    'QnARoom',
  ],
  [
    'a vote category tile',
    async () => {
      await onPage('VoteKategoriScreen', { id_jadwal: '11', id_registrasi: '501' });
      await screen.findAllByTestId('vote-kategori-tile');
      const tile = screen
        .getAllByTestId('vote-kategori-tile')
        .find((t) => within(t).queryByText('Pemilihan Ketua Umum'))!;
      return () => tile;
    },
    'KandidatListScreen',
  ],
  [
    "a candidate's photo",
    async () => {
      // Goes through the category tile to reach the candidates, so the stack already holds '/',
      // 'VoteKategoriScreen' and 'KandidatListScreen' before the photo is tapped.
      await onPage('VoteKategoriScreen', { id_jadwal: '11', id_registrasi: '501' });
      await screen.findAllByTestId('vote-kategori-tile');
      fireEvent.press(
        screen
          .getAllByTestId('vote-kategori-tile')
          .find((t) => within(t).queryByText('Pemilihan Ketua Umum'))!,
      );
      await screen.findByText(/^Jumlah Suara: /);
      fireEvent.press(screen.getByText('Dwi'));
      const sheet = within(await screen.findByTestId('detail-kandidat-modal'));
      const photo = await loadedPhoto(sheet, 'Foto kandidat');
      return () => photo;
    },
    'PreviewImagesWidget',
  ],
];

describe('one tap opens one page', () => {
  it.each(entries)('a double tap on %s opens one page', async (_, open, page) => {
    const tap = await open();
    // Taken after the page is reached, as entry points start at different depths. For "Agenda" it
    // is '/' and 'MyEventDetailScreen', so the stack must end as those two plus 'AgendaScreen'.
    const before = stackNames();
    // Looked up once, so both presses hit the same element even if the first one changes the
    // screen.
    const target = tap();
    fireEvent.press(target);
    fireEvent.press(target);
    await waitFor(() => expect(stackNames()).toEqual([...before, page]));
    // The wait above is satisfied as soon as one page has landed. The pause gives a second push
    // time to arrive, and the repeated comparison would then find one name too many.
    await settle();
    expect(stackNames()).toEqual([...before, page]);
    await untilPagesLoaded();
  });

  it('a second tile tapped while the first page comes in opens nothing', async () => {
    await eventDetail();
    const [agenda, materi] = [button('Agenda'), button('Materi')];
    fireEvent.press(agenda);
    fireEvent.press(materi);
    await settle();
    expect(stackNames()).toEqual(['/', 'MyEventDetailScreen', 'AgendaScreen']);
    await untilPagesLoaded();
  });

  it('back on the page, its tiles open pages again', async () => {
    await eventDetail();
    fireEvent.press(button('Agenda'));
    // Goes back without waiting first, so the tap must have put the agenda on the stack by now;
    // otherwise this would leave the event detail instead.
    await act(async () => rootNavigatorKey.goBack());
    fireEvent.press(button('Materi'));
    await waitFor(() => expect(stackNames()).toEqual(['/', 'MyEventDetailScreen', 'MateriScreen']));
    await untilPagesLoaded();
  });

  it.each<[string, CameraPermissionStatus, string[]]>([
    ['granted', 'granted', ['/', 'MyEventDetailScreen', 'AbsenScreen']],
    ['refused', 'denied', ['/', 'MyEventDetailScreen']],
  ])(
    'while the camera permission is asked, no other tile opens; %s, the attendance opens at most once',
    async (_, answer, expected) => {
      // A promise's executor runs at once, so release holds the real resolver before anything can
      // ask for the permission. Until the case calls it, the request stays open.
      let release: () => void = () => undefined;
      const permission = new FakeCameraPermission('denied', answer);
      const asked = new Promise<void>((resolve) => (release = resolve));
      permission.request = async () => {
        // Replacing the method also replaces its counting, so the count is kept by hand for the
        // check below.
        permission.requests += 1;
        await asked;
        return answer;
      };
      setCameraPermission(permission);
      await eventDetail();
      const [absensi, agenda, speaker] = [button('Absensi'), button('Agenda'), button('Speaker')];
      fireEvent.press(absensi);
      // Lets the first tap get as far as the open request, so the three taps that follow fall
      // within the wait.
      await settle();
      fireEvent.press(absensi);
      fireEvent.press(agenda);
      fireEvent.press(speaker);
      await settle();
      expect(stackNames()).toEqual(['/', 'MyEventDetailScreen']);
      // "Absensi" was tapped twice, yet the permission is asked for once: the second tap neither
      // opens a page nor starts another request.
      expect(permission.requests).toBe(1);
      await act(async () => release());
      await settle();
      expect(stackNames()).toEqual(expected);
      if (answer !== 'granted') {
        // A refusal leaves the stack as it was and shows one dialog, which has to be closed before
        // the tiles are tried again.
        expect(openDialogs()).toHaveLength(1);
        fireEvent.press(button('Ok'));
        // The wait is over: the page's tiles work again.
        fireEvent.press(button('Agenda'));
        await waitFor(() =>
          expect(stackNames()).toEqual(['/', 'MyEventDetailScreen', 'AgendaScreen']),
        );
      }
      await untilPagesLoaded();
    },
  );

  it('a page left while the permission is asked opens nothing over the page beneath', async () => {
    let release: () => void = () => undefined;
    const permission = new FakeCameraPermission('denied', 'granted');
    const asked = new Promise<void>((resolve) => (release = resolve));
    permission.request = async () => {
      await asked;
      return 'granted';
    };
    setCameraPermission(permission);
    await eventDetail();
    fireEvent.press(button('Absensi'));
    await settle();
    await act(async () => rootNavigatorKey.goBack());
    // The permission is granted after its page has gone. If the answer still led to a push, the
    // stack would be '/' and 'AbsenScreen' instead of '/' alone.
    await act(async () => release());
    await settle();
    expect(stackNames()).toEqual(['/']);
    await untilPagesLoaded();
  });

  it('a push from outside a page is not repeated onto the same page with the same arguments', async () => {
    await home();
    await act(async () => {
      pushPage('AgendaScreen', { id_jadwal: '11' });
      pushPage('AgendaScreen', { id_jadwal: '11' });
    });
    expect(stackNames()).toEqual(['/', 'AgendaScreen']);
    // The same page with another id_jadwal, 12 instead of 11, counts as a new page and is added,
    // so the name appears twice on the stack.
    await act(async () => pushPage('AgendaScreen', { id_jadwal: '12' }));
    expect(stackNames()).toEqual(['/', 'AgendaScreen', 'AgendaScreen']);
    await untilPagesLoaded();
  });
});
