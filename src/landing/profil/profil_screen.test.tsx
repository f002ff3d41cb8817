import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_FIRST_LOGIN, DEMO_GUEST, PROFIL_KEYS } from '../../../dev/service/data/accounts';
import { Urls } from '../../constants/urls';
import { pushPage } from '../../navigation/root_navigation';
import { HttpSingleton } from '../../services/http/http_singleton';
import { setImageCache } from '../../services/platform/image_cache';
import {
  FakeImagePicker,
  fakeJpeg,
  PlatformPickerError,
  setImagePicker,
} from '../../services/platform/image_picker';
import { StoreKeys } from '../../services/platform/secure_store';
import { AkunApi, storeSignIn } from '../../services/repository/event/akun_api';
import { renderApp, resetStackAtRest, stackNames } from '../../test/render_app';
import {
  appRequests,
  settle,
  signInDemoMember,
  type ServiceContext,
  useStandInService,
} from '../../test/stand_in';
import { openDialogs } from '../../widgets/dialog/dialog_store';
import { currentSnackBar } from '../../widgets/snack_bar';

const context = useStandInService();
const red = '#D0252B';
/**
 * Differs from `noConnection` only in its first sentence: this one follows a failed read of the
 * profile, the other a failed save, so the exact text tells the two paths apart.
 */
const loadFailed =
  'Gagal mengambil data dari server.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';
const noConnection =
  'Gagal terhubung dengan server.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

/**
 * Replaced before each test, so a leftover `next` or a count in `clears` cannot reach the
 * following one.
 */
let picker: FakeImagePicker;
let imageUrls: string[];
/**
 * The cache stub serves the whole running app, not just the profile, so the path filter keeps
 * pictures of other pages out of the comparison.
 */
const memberPhotos = () => imageUrls.filter((url) => url.includes('/img/member/'));
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
  imageUrls = [];
  setImageCache({
    // Answers with the URL it was given: the image has a source to show, and the asking itself is
    // recorded.
    resolve: async (url) => {
      imageUrls.push(url);
      return url;
    },
  });
});

/**
 * Makes the login call and stores its answer directly, bypassing the login screen, so that the app
 * finds a signed-in session when it starts.
 */
async function signIn(ctx: ServiceContext, login: { email: string; password: string }) {
  const answer = await new AkunApi(HttpSingleton._instance).login(login.email, login.password);
  await storeSignIn(ctx.store, answer, login.password);
}

/** The app on the home screen, signed in, with the profile opened as the settings open it. */
async function openProfil(login?: { email: string; password: string }) {
  if (login) await signIn(context, login);
  else await signInDemoMember(context);
  renderApp();
  // The "Log Out" tab marks a home screen that is up and signed in; pushing earlier could reach a
  // navigator that is not ready.
  await screen.findByRole('tab', { name: 'Log Out' });
  act(() => pushPage('/profil'));
  // The skeleton has no button text, so finding it means the profile has loaded and the fields can
  // be used.
  await screen.findByText('Simpan Profil Pribadi');
}

const save = () => fireEvent.press(screen.getByText('Simpan Profil Pribadi'));
/**
 * The path alone would not do: start-up and the page's own load read the same path with GET.
 */
const updates = () =>
  appRequests(context).filter((r) => r.method === 'POST' && r.path === '/api/profil');
/**
 * Turns each part into a name and value pair in the order sent; a file part gives its description
 * instead of a value, so texts and photo can be compared alike.
 */
const fieldsOf = (r: ReturnType<typeof updates>[number]) =>
  r.fields.map((f) => (f.file ? [f.name, f.file] : [f.name, f.value]));
const frame = (testID: string) => screen.getByTestId(`${testID}-frame`);

/**
 * Waits for the alert, so it can directly follow a save. The query fails if two "Ok" texts are on
 * screen, which also catches a doubled alert.
 */
async function pressConfirm() {
  fireEvent.press(await screen.findByText('Ok'));
}

describe('the form', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('shows the member record, the association e-mail read-only and the network photo', async () => {
    await openProfil();
    expect(screen.getByTestId('profil-nama').props.value).toBe('Budi Santoso');
    expect(screen.getByTestId('profil-email-pribadi').props.editable).toBe(false);
    expect(screen.getByTestId('profil-email-tarvik').props.value).toBe(
      'budi.santoso@tarvik.example',
    );
    expect(screen.getByTestId('profil-email-tarvik').props.editable).toBe(false);
    expect(screen.getByRole('radio', { name: 'Laki-laki' })).toBeChecked();
    // An exact list: it would also fail if the photo were asked for twice.
    expect(memberPhotos()).toEqual([`${Urls.serviceBaseUrl}/assets/img/member//budi-santoso.jpg`]);
  });

  it('shows a non-member no association e-mail and, without a photo, the placeholder', async () => {
    await openProfil(DEMO_GUEST);
    expect(screen.queryByTestId('profil-email-tarvik')).toBeNull();
    expect(screen.getByTestId('avatar-none')).toBeOnTheScreen();
    // Without a photo the cache is not asked at all, rather than asked for a URL that leads
    // nowhere.
    expect(memberPhotos()).toEqual([]);
  });

  it('selects no radio for a gender that is neither "L" nor "P", and sends it unchanged', async () => {
    await openProfil(DEMO_FIRST_LOGIN);
    expect(screen.getByRole('radio', { name: 'Laki-laki' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Perempuan' })).not.toBeChecked();
    save();
    await screen.findByText('Simpan Profil Pribadi');
    // The gender is the second part sent, hence index 1. The empty text has to go out as it came,
    // not as a default of "L" or "P".
    expect(updates()[0].fields[1]).toEqual({ name: 'jenis_kelamin', value: '' });
  });

  it('closes after the load-failure alert', async () => {
    // `openProfil` cannot be used here: it waits for the save button, which a failed load never
    // shows.
    await signInDemoMember(context);
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });
    // Set only once the home screen is up, because start-up reads the same path; this way just the
    // page's own read fails.
    context.service.override('GET', '/api/profil', { body: { success: false, message: 'x' } });
    act(() => pushPage('/profil'));

    expect(await screen.findByText(loadFailed)).toBeOnTheScreen();
    // Only a successful answer ends the loading state, so the skeleton stays beneath the alert
    // until the confirm goes back.
    expect(screen.getByTestId('profil-shimmer')).toBeOnTheScreen();
    await pressConfirm();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });
});

describe('saving', () => {
  afterEach(() => settle(context));

  it('sends the six texts in order without a photo part, then "Sukses" keeps the page', async () => {
    await openProfil();
    fireEvent.changeText(screen.getByTestId('profil-nama'), 'Budi Santoso, S.T.');
    fireEvent.press(screen.getByRole('radio', { name: 'Perempuan' }));
    // A cleared field must still be sent, as an empty text; leaving the part out would make the
    // request five texts long.
    fireEvent.changeText(screen.getByTestId('profil-instansi'), '');
    save();

    // Checked without waiting: the progress text has to be there as soon as the press returns.
    expect(screen.getByText('Menyimpan profil...')).toBeOnTheScreen();
    expect(await screen.findByText('Profil berhasil diperbarui')).toBeOnTheScreen();
    // The outer list proves a single request. The three fields not touched here carry the values
    // loaded with the record.
    expect(updates().map(fieldsOf)).toEqual([
      [
        ['nama_peserta', 'Budi Santoso, S.T.'],
        ['jenis_kelamin', 'P'],
        ['hp', '081234567890'],
        ['instansi', ''],
        ['jabatan', 'Dosen Teknik Sipil'],
        ['alamat', 'Jl. Merdeka No. 10, Bandung, Jawa Barat'],
      ],
    ]);
    // A press beside the success alert must not close it; only its button does.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(openDialogs()).toHaveLength(1);
    await pressConfirm();
    expect(stackNames()).toEqual(['/', '/profil']);
    // An ordinary save leaves the stored record alone: the service was sent "Budi Santoso, S.T.",
    // yet the store keeps the name from sign-in. Only first-login mode, tested below, writes the
    // profile back.
    expect(context.store.entries.has(StoreKeys.peserta)).toBe(true);
    expect(JSON.parse(context.store.entries.get(StoreKeys.peserta)!).nama_peserta).toBe(
      'Budi Santoso',
    );
  });

  it('sends a picked photo as the last part, and again with the next save', async () => {
    await openProfil();
    picker.next = fakeJpeg(1234, 'wajah.jpg');
    fireEvent.press(screen.getByTestId('foto-profil'));
    expect(await screen.findByTestId('avatar-picked')).toBeOnTheScreen();

    save();
    // Confirmed before the second save, so that the next wait for "Ok" cannot find this alert
    // again.
    await pressConfirm();
    save();
    await pressConfirm();

    const photo = ['foto_profile', { filename: 'wajah.jpg', size: 1234, mimeType: 'image/jpeg' }];
    expect(updates().map((r) => fieldsOf(r).map(([name]) => name))).toEqual([
      ['nama_peserta', 'jenis_kelamin', 'hp', 'instansi', 'jabatan', 'alamat', 'foto_profile'],
      ['nama_peserta', 'jenis_kelamin', 'hp', 'instansi', 'jabatan', 'alamat', 'foto_profile'],
    ]);
    // A successful save does not use up the picked photo: the form keeps it and sends the same
    // file with the later save.
    expect(updates().map((r) => fieldsOf(r).at(-1))).toEqual([photo, photo]);
  });

  it('ignores further taps while the update runs', async () => {
    // The delay holds the first update open long enough for the second tap to fall into it.
    context.service.override('POST', '/api/profil', {
      body: { success: true, message: '', results: 'ok' },
      delayMs: 150,
    });
    await openProfil();
    // Looked up once, before the first press, because the page shows a progress text while saving
    // and a second lookup might not find the label.
    const button = screen.getByText('Simpan Profil Pribadi');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Profil berhasil diperbarui')).toBeOnTheScreen();
    // Counted after the success alert, when a second request would already have been recorded.
    expect(updates()).toHaveLength(1);
  });

  it('puts refused fields in their error look; a null text shows no words', async () => {
    // Covers both kinds of field error: two fields with a text, and `instansi` with null. The
    // phone number is not named and serves as the counter-check.
    context.service.override('POST', '/api/profil', {
      body: {
        success: false,
        message: 'Profil gagal diperbarui',
        error: {
          nama_peserta: 'Nama peserta harus diisi.',
          jenis_kelamin: 'Jenis kelamin harus dipilih.',
          instansi: null,
        },
      },
    });
    await openProfil();
    save();

    expect(await screen.findByText('Nama peserta harus diisi.')).toBeOnTheScreen();
    expect(screen.getByTestId('profil-gender-error')).toHaveTextContent(
      'Jenis kelamin harus dipilih.',
    );
    // The red border depends on the field being named in `error`, not on having words: `instansi`
    // turns red with a null text, while `hp` keeps its normal look.
    expect(frame('profil-nama')).toHaveStyle({ borderColor: red });
    expect(frame('profil-instansi')).toHaveStyle({ borderColor: red });
    expect(frame('profil-hp')).not.toHaveStyle({ borderColor: red });
    // Errors shown at the fields take the place of the alert.
    expect(openDialogs()).toHaveLength(0);

    context.service.clearOverrides();
    save();
    expect(await screen.findByText('Profil berhasil diperbarui')).toBeOnTheScreen();
    expect(screen.queryByText('Nama peserta harus diisi.')).toBeNull();
    expect(frame('profil-instansi')).not.toHaveStyle({ borderColor: red });
  });

  it('takes back a photo the service refuses and shows its text in an alert', async () => {
    await openProfil();
    // Keeps the name and the size of 10 bytes, so it passes the size limit in the app; only the
    // content is no picture, which is left for the service to refuse.
    const notAPicture = { ...fakeJpeg(10, 'catatan.jpg'), blob: new Blob(['bukan gambar']) };
    picker.next = notAPicture;
    fireEvent.press(screen.getByTestId('foto-profil'));
    await screen.findByTestId('avatar-picked');
    save();

    expect(
      await screen.findByText('File foto harus berupa gambar (jpg, png, gif atau webp).'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-picked')).toBeNull();
    // The refused photo is dropped in the picker as well as in the preview.
    expect(picker.clears).toBe(1);
    await pressConfirm();
    save();
    await screen.findByText('Profil berhasil diperbarui');
    // Index 1 is the second save: it goes through because the refused photo is no longer part of
    // it.
    expect(fieldsOf(updates()[1]).map(([name]) => name)).not.toContain('foto_profile');
  });

  // Neither answer names a field to mark, so both end in the same alert; the text "x" from the
  // service is not what it shows.
  it.each([
    ['a refusal without field errors', { body: { success: false, message: 'x' } }],
    ['a server error', { status: 500, body: {} }],
  ])('shows the connection alert after %s', async (_case, answer) => {
    context.service.override('POST', '/api/profil', answer);
    await openProfil();
    save();
    expect(await screen.findByText(noConnection)).toBeOnTheScreen();
    await pressConfirm();
    // The confirm closes just the alert; the form stays open for another try.
    expect(screen.getByText('Simpan Profil Pribadi')).toBeOnTheScreen();
  });
});

describe('the photo picker', () => {
  afterEach(() => settle(context));

  // The limit is inclusive: 500000 bytes pass and 500001 do not. A picture of unknown size is
  // treated as too large.
  it.each([
    ['of 500000 bytes', fakeJpeg(500_000), true],
    ['of 500001 bytes', fakeJpeg(500_001), false],
    ['that could not be measured', { ...fakeJpeg(10), size: undefined }, false],
  ])('a picture %s is kept: %s', async (_case, picture, kept) => {
    await openProfil();
    picker.next = picture;
    fireEvent.press(screen.getByTestId('foto-profil'));
    // The pick runs after the press returns: wait for its outcome, not just for no spinner.
    await waitFor(() => {
      expect(screen.queryByTestId('foto-profil-loading')).toBeNull();
      expect(screen.queryByTestId('avatar-picked') !== null).toBe(kept);
      // For a rejected picture, no spinner and no preview also hold before the pick has begun; the
      // snack bar text is what proves that it ran.
      expect(currentSnackBar()?.text).toBe(kept ? undefined : 'Ukuran maksimal: 500 KB');
    });
    // A picture that is too large is cleared from the picker, a kept one is not.
    expect(picker.clears).toBe(kept ? 0 : 1);
  });

  it('keeps the network photo when the pick is cancelled', async () => {
    await openProfil();
    // A first pick succeeds so that the cancel has something to undo: it drops the earlier choice
    // and brings the network photo back.
    picker.next = fakeJpeg(100);
    fireEvent.press(screen.getByTestId('foto-profil'));
    await screen.findByTestId('avatar-picked');
    picker.next = null;
    fireEvent.press(screen.getByTestId('foto-profil'));
    await waitFor(() => expect(screen.queryByTestId('avatar-picked')).toBeNull());
    expect(screen.queryByTestId('foto-profil-loading')).toBeNull();
    expect(await screen.findByTestId('cached-image')).toBeOnTheScreen();
  });

  // The two kinds read differently: a `PlatformPickerError` gets a prefix joined straight to its
  // message, while a plain error shows its message alone.
  it.each([
    [
      new PlatformPickerError('Permission denied', 'ERR_NO_PERMISSIONS'),
      'Unsupported operationPermission denied',
    ],
    [new Error('picker crashed'), 'picker crashed'],
  ])('reports a failure in a snack bar and ends its loading state', async (error, text) => {
    await openProfil();
    picker.next = error;
    fireEvent.press(screen.getByTestId('foto-profil'));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(text));
    expect(screen.queryByTestId('foto-profil-loading')).toBeNull();
    expect(await screen.findByTestId('cached-image')).toBeOnTheScreen();
  });
});

describe('first login', () => {
  afterEach(() => settle(context));

  /** Right after a first sign-in: the profile on a new home screen, its missing fields filled. */
  async function openFirstLogin() {
    await signIn(context, DEMO_FIRST_LOGIN);
    renderApp();
    await screen.findByRole('tab', { name: 'Log Out' });
    // The page is opened under its own route name with `firstLogin` set, on top of one home
    // screen; the stack checks below count from these two entries.
    await resetStackAtRest(context, [
      { name: '/' },
      { name: 'ProfilScreen', params: { firstLogin: true } },
    ]);
    await screen.findByText('Simpan Profil Pribadi');
    fireEvent.press(screen.getByRole('radio', { name: 'Laki-laki' }));
    fireEvent.changeText(screen.getByTestId('profil-hp'), '081298765432');
  }

  it('stores the re-read profile and ends with exactly one home screen', async () => {
    await openFirstLogin();
    save();
    expect(await screen.findByText('Profil berhasil diperbarui')).toBeOnTheScreen();

    // Read without waiting: by the time the success alert shows, the record must already be in the
    // store.
    const stored = JSON.parse(context.store.entries.get(StoreKeys.peserta)!);
    // Compares the order as well as the names, so the stored record has to carry the full set of
    // keys and not just the fields of the form.
    expect(Object.keys(stored)).toEqual([...PROFIL_KEYS]);
    expect(stored).toMatchObject({
      hp: '081298765432',
      jenis_kelamin: 'L',
      status_registrasi: '1',
    });
    // Leaving waits for the confirm; until then the profile stays on top.
    expect(stackNames()).toEqual(['/', 'ProfilScreen']);

    await pressConfirm();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    await screen.findByRole('tab', { name: 'Log Out' });
  });

  it('still confirms the save and goes home when the store refuses the record', async () => {
    await openFirstLogin();
    // Bound before the spy takes its place, since calling `context.store.write` inside the mock
    // would call the mock again.
    const write = context.store.write.bind(context.store);
    jest.spyOn(context.store, 'write').mockImplementation(async (key, value) => {
      // Refuses the member record alone. The spy comes after the sign-in, whose own writes
      // therefore succeed.
      if (key === StoreKeys.peserta) throw new Error('keychain locked');
      return write(key, value);
    });
    save();
    expect(await screen.findByText('Profil berhasil diperbarui')).toBeOnTheScreen();
    await pressConfirm();
    // The service has the profile already, so a failed local write must not keep the user on this
    // page.
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });
});
