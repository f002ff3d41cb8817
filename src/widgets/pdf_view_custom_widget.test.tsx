/*
 * Opens the PDF viewer page on top of a start page, with a fake document view and a fake launcher
 * in place of the real ones. The tests thereby decide when a load ends, and read which addresses
 * were shown or opened. The page names tell whether the viewer is still open.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { FakeLauncher, setLauncher } from '../services/platform/launcher';
import { FakePdfDocument, setPdfDocumentView } from './pdf_document/pdf_document';
import { renderPage } from '../test/render_page';
import { PDFViewCustomWidget } from './pdf_view_custom_widget';

const pdfUrl = 'https://tarvik.example/assets/files/contoh.pdf';
const failureText =
  'Gagal membuka dokumen materi.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

let launcher: FakeLauncher;
let documents: FakePdfDocument;
// The document view is kept in a module variable and the fakes collect addresses, so each test
// starts with a new pair.
beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
  documents = new FakePdfDocument();
  setPdfDocumentView(documents.View);
});
// Undefined makes `PdfDocumentView` fall back to the platform's renderer.
afterAll(() => setPdfDocumentView(undefined));

const open = (url = pdfUrl) => renderPage(PDFViewCustomWidget, { url, title: 'Materi Sesi 1' });

describe('PDFViewCustomWidget', () => {
  it('shows the document under its title with the download action', async () => {
    await open();
    expect(screen.getByText('Materi Sesi 1')).toBeTruthy();
    expect(documents.urls).toEqual([pdfUrl]);
    expect(screen.getByTestId('icon-64479')).toBeTruthy();
  });

  it('stays open without a word once the document is drawn', async () => {
    const page = await open();
    // The page passes no onLoaded, so the end of a good load must change nothing.
    await act(async () => documents.load());
    expect(page.pageNames()).toEqual(['Start', 'Page']);
    expect(screen.queryByText(failureText)).toBeNull();
  });

  it.each([
    ['another app opens it', true],
    ['no app takes it', false],
  ])('hands the document to the launcher and stays when %s', async (_case, openable) => {
    launcher.openable = () => openable;
    const page = await open();
    await userEvent.press(screen.getByLabelText('Unduh'));
    // The fake records an address only when it counts as openable, so the second row expects an
    // empty list.
    expect(launcher.opened).toEqual(openable ? [pdfUrl] : []);
    expect(page.pageNames()).toEqual(['Start', 'Page']);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('after a failed load shows one alert, however often told, whose confirm leaves', async () => {
    const page = await open();
    // The second report comes while the alert is still open; the flag set by the first one makes
    // it return early.
    await act(async () => {
      documents.fail();
      documents.fail();
    });
    expect(screen.getAllByText(failureText)).toHaveLength(1);
    expect(page.pageNames()).toEqual(['Start', 'Page']);
    await userEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(failureText)).toBeNull();
    expect(page.pageNames()).toEqual(['Start']);
  });

  it('says nothing when the load fails after the viewer was left', async () => {
    const page = await open();
    // Kept before leaving, because the fake clears `shown` on unmount: `documents.fail()` would
    // then do nothing and the test would prove nothing.
    const late = documents.shown!;
    await page.systemBack();
    await act(async () => late.onFailed());
    expect(screen.queryByText(failureText)).toBeNull();
    expect(page.pageNames()).toEqual(['Start']);
  });

  it('treats an address that is not http(s) as a failed load', async () => {
    const page = await open('file:///sdcard/materi.pdf');
    // The frame never draws its child for such an address, so the fake records nothing; the alert
    // comes from the frame's own effect.
    expect(documents.urls).toEqual([]);
    expect(screen.getByText(failureText)).toBeTruthy();
    await userEvent.press(screen.getByText('Ok'));
    expect(page.pageNames()).toEqual(['Start']);
  });
});
