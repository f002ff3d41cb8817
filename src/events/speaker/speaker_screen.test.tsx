/*
 * Drives the speaker list and the profile sheet through the running app against a test service
 * that answers from seeded data. A test that needs another answer overrides one path before the
 * request goes out, and everything else keeps its seeded reply. The list is opened first, a tap on
 * a name opens the sheet, and the assertions then read either the whole screen or queries bound to
 * the sheet. Photos and the launcher are faked anew before each test, so a photo made to fail in
 * one test loads again in the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Urls } from '../../constants/urls';
import { rootNavigatorKey } from '../../navigation/root_navigation';
import { stackNames } from '../../test/render_app';
import { findSheet } from '../../test/sheets';
import { appRequests, useStandInService } from '../../test/stand_in';
import {
  dialogTexts,
  expectLeftAfterConfirm,
  fakeLauncher,
  fakePhotos,
  openContentPage,
} from '../agenda/content_test_support';
import { loadFailureText } from '../../helpers/load_failure';

const context = useStandInService();

beforeEach(() => {
  fakeLauncher();
  fakePhotos();
});

/**
 * The 11 is the event id the page is opened with; an override on another event's path would not be
 * hit.
 */
const listPath = '/api/event/pembicara/list/11';

/**
 * Waits twice, because the sheet first appears with a shimmer and the profile follows once its
 * request is answered. A load that fails never gets to speaker-detail, so the failure test opens
 * the sheet by hand.
 */
async function openSpeaker(name: string) {
  await openContentPage(context, 'SpeakerScreen');
  fireEvent.press(await screen.findByText(name));
  const sheet = within(await findSheet('speaker-detail-sheet'));
  await sheet.findByTestId('speaker-detail');
  return sheet;
}

/**
 * Replaces the profile of speaker 302 alone and must run before the tap that requests it. The list
 * keeps its seeded answer, which is why the row is still found by the full name while the profile
 * says "Dr. Ratna".
 */
function detailAnswer(results: Record<string, unknown>) {
  context.service.override('GET', '/api/event/pembicara/detail/11/302', {
    body: { success: true, message: 'ok', results },
  });
}

describe('the speaker list', () => {
  it('shows every speaker with position and institution, borders between the rows', async () => {
    await openContentPage(context, 'SpeakerScreen');
    const rows = await screen.findAllByTestId('speaker-row');
    expect(rows).toHaveLength(5);
    // The row style is an array that may hold null, so it is flattened first. The last row has no
    // border width at all, which counts as 0 here.
    const borders = rows.map((r) => StyleSheet.flatten(r.props.style).borderBottomWidth ?? 0);
    expect(borders.slice(0, -1).every((b) => b > 0)).toBe(true);
    expect(borders.at(-1)).toBe(0);
    expect(within(rows[0]).getByText('Ketua Umum \nTarvik Pusat')).toBeOnTheScreen();
    // A speaker without position keeps the blank and the break.
    expect(
      within(rows[3]).getByText(' \nLembaga Pembiayaan Pembangunan Indonesia'),
    ).toBeOnTheScreen();
  });

  it('shows the event placeholder for a photo that fails', async () => {
    // The argument names the photo that fails, and it has to be set before the page starts loading
    // images.
    fakePhotos('speaker-301');
    await openContentPage(context, 'SpeakerScreen');
    const rows = await screen.findAllByTestId('speaker-row');
    await waitFor(() =>
      expect(within(rows[0]).getByTestId('event-image-placeholder')).toBeOnTheScreen(),
    );
    // Checked after the first row has failed, so it shows that one broken photo leaves its
    // neighbour alone.
    expect(within(rows[1]).queryByTestId('event-image-placeholder')).toBeNull();
  });

  it('shows the empty text, and loads again from the refresh icon', async () => {
    context.service.override('GET', listPath, {
      body: { success: true, message: 'ok', results: [] },
    });
    await openContentPage(context, 'SpeakerScreen');
    expect(await screen.findByText('Belum ada Pembicara di Event ini.')).toBeOnTheScreen();
    // Without this the reload would get the empty list again instead of the five seeded speakers.
    context.service.clearOverrides();
    fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));
    // Read without waiting, since the shimmer is gone as soon as the answer is in.
    expect(screen.getByTestId('shimmer-speaker-list')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('speaker-row')).toHaveLength(5);
  });

  it('shows the load-failure alert, whose confirm leaves the screen', async () => {
    context.service.override('GET', listPath, { status: 500, body: {} });
    await openContentPage(context, 'SpeakerScreen');
    await waitFor(() => expect(dialogTexts()).toEqual([loadFailureText]));
    await expectLeftAfterConfirm();
  });
});

describe('the speaker profile', () => {
  it('asks for the event and the speaker, and shows the profile with the sessions', async () => {
    const sheet = await openSpeaker('Dr. Ratna Kusumawardani, S.T., M.Sc.');
    // 11 is the event and 302 the speaker, both taken from the tapped row, and one opening makes
    // one request.
    expect(appRequests(context, '/api/event/pembicara/detail/11/302')).toHaveLength(1);
    expect(sheet.getByText('Profil Speaker')).toBeOnTheScreen();
    // The sheet shows the name in capitals, unlike the row behind it.
    expect(sheet.getByText('DR. RATNA KUSUMAWARDANI, S.T., M.SC.')).toBeOnTheScreen();
    expect(
      sheet.getByText('Peneliti Utama \nBadan Riset Infrastruktur Nasional'),
    ).toBeOnTheScreen();
    expect(sheet.getByText('Profil Singkat')).toBeOnTheScreen();
    expect(sheet.getByText('Sesi')).toBeOnTheScreen();
    const entries = sheet.getAllByTestId('speaker-sesi');
    expect(entries.length).toBeGreaterThan(1);
    expect(within(entries[0]).getByText('05 Maret 2027, 09:00 - 10:30')).toBeOnTheScreen();
    expect(
      within(entries[0]).getByText('"Keynote: Infrastruktur Tangguh Menghadapi Perubahan Iklim"'),
    ).toBeOnTheScreen();
  });

  it('shows "Kosong" without a biography, no sessions section without sessions, "-" without a title', async () => {
    // No biography and no session title are given, so the fallbacks for both are drawn from a
    // single answer.
    detailAnswer({
      nama_speaker: 'Dr. Ratna',
      daftar_event: [{ tanggal_sesi: '2023-12-05', jam_sesi_1: '00:15', jam_sesi_2: '01:00' }],
    });
    let sheet = await openSpeaker('Dr. Ratna Kusumawardani, S.T., M.Sc.');
    expect(sheet.getByText('Kosong')).toBeOnTheScreen();
    // The singular query also proves that one session gives one entry, as it throws on a second
    // match.
    const entry = within(sheet.getByTestId('speaker-sesi'));
    expect(entry.getByText('05 Desember 2023, 00:15 - 01:00')).toBeOnTheScreen();
    expect(entry.getByText('"-"')).toBeOnTheScreen();
    expect(entry.getByText('')).toBeOnTheScreen();

    fireEvent.press(sheet.getByRole('button', { name: 'Tutup' }));
    // The next opening uses the same event and speaker and so the same React key; a sheet still
    // mounted would be reused instead of started afresh.
    await waitFor(() => expect(screen.queryByTestId('speaker-detail-sheet')).toBeNull());
    detailAnswer({ nama_speaker: 'Dr. Ratna', bio: '<p>Bio</p>', daftar_event: [] });
    fireEvent.press(screen.getByText('Dr. Ratna Kusumawardani, S.T., M.Sc.'));
    sheet = within(await findSheet('speaker-detail-sheet'));
    // The two absence checks below mean something only once the new profile is drawn, as an
    // unloaded sheet could pass them too.
    await sheet.findByText('Bio');
    expect(sheet.queryByText('Sesi')).toBeNull();
    expect(sheet.queryByText('Kosong')).toBeNull();
  });

  it('previews the loaded photo; a failed photo is the avatar and cannot be tapped', async () => {
    let sheet = await openSpeaker('Dr. Ratna Kusumawardani, S.T., M.Sc.');
    const photo = sheet.getByRole('button', { name: 'Foto Speaker' });
    // No real image is decoded in the test, so the load event is fired by hand before the tap that
    // should open the preview.
    fireEvent(await within(photo).findByTestId('cached-image'), 'load');
    fireEvent.press(photo);
    await waitFor(() =>
      expect(stackNames()).toEqual(['/', 'SpeakerScreen', 'PreviewImagesWidget']),
    );
    expect(rootNavigatorKey.getRootState()?.routes.at(-1)?.params).toEqual({
      url: `${Urls.serviceBaseUrl}/assets/img/speaker/speaker-302.jpg`,
    });

    // Set while the preview is on top, ahead of the second speaker's profile, so that his photo
    // fails when the sheet asks for it.
    fakePhotos('speaker-301');
    act(() => rootNavigatorKey.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['/', 'SpeakerScreen']));
    // The first sheet outlived the preview pushed over it and has to be closed before another row
    // is tapped.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    fireEvent.press(await screen.findByText('Prof. Dr. Ir. Hendra Wijayakusuma, M.T.'));
    sheet = within(await findSheet('speaker-detail-sheet'));
    await sheet.findByTestId('no-avatar');
    const avatar = sheet.getByRole('button', { name: 'Foto Speaker' });
    expect(avatar).toBeDisabled();
    // Pressing the disabled avatar must leave the stack as it was, with no preview pushed.
    fireEvent.press(avatar);
    expect(stackNames()).toEqual(['/', 'SpeakerScreen']);
  });

  it('closes only the sheet when its load fails', async () => {
    // No error status is set here: success false in the body is enough to count as a failed load.
    context.service.override('GET', '/api/event/pembicara/detail/11/302', {
      body: { success: false, message: 'Pembicara tidak ditemukan' },
    });
    await openContentPage(context, 'SpeakerScreen');
    fireEvent.press(await screen.findByText('Dr. Ratna Kusumawardani, S.T., M.Sc.'));
    await waitFor(() => expect(dialogTexts()).toEqual([loadFailureText]));
    // The shimmer stays behind the alert, so no half-filled profile is seen before the sheet
    // closes.
    expect(screen.getByTestId('shimmer-speaker-detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByTestId('speaker-detail-sheet')).toBeNull());
    // Here the confirm closes the sheet alone, whereas a failed list load leaves the whole page.
    expect(stackNames()).toEqual(['/', 'SpeakerScreen']);
    expect(screen.getAllByTestId('speaker-row')).toHaveLength(5);
  });
});
