import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { FakeLauncher, setLauncher } from '../services/platform/launcher';
import { renderPage } from '../test/render_page';
import { PDFViewCustomWidget } from './pdf_view_custom_widget';

const pdfUrl = 'https://tarvik.example/assets/files/contoh.pdf';
const failureText =
  'Gagal membuka dokumen materi.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
});

const open = (url = pdfUrl) => renderPage(PDFViewCustomWidget, { url, title: 'Materi Sesi 1' });

describe('PDFViewCustomWidget', () => {
  it('shows the document under its title, without file access', async () => {
    await open();
    expect(screen.getByText('Materi Sesi 1')).toBeTruthy();
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: pdfUrl },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(screen.getByTestId('icon-64479')).toBeTruthy();
  });

  it.each([
    ['another app opens it', true],
    ['no app takes it', false],
  ])('hands the document to the launcher and stays when %s', async (_case, openable) => {
    launcher.openable = () => openable;
    const page = await open();
    await userEvent.press(screen.getByLabelText('Unduh'));
    expect(launcher.opened).toEqual(openable ? [pdfUrl] : []);
    expect(page.pageNames()).toEqual(['Start', 'Page']);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each([
    ['error', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ['httpError', { statusCode: 404, description: 'Not Found' }],
  ])('after a load %s shows one alert whose confirm leaves the viewer', async (event, detail) => {
    const page = await open();
    await act(async () => {
      fireEvent(screen.getByTestId('webview'), event, { nativeEvent: { url: pdfUrl, ...detail } });
      fireEvent(screen.getByTestId('webview'), event, { nativeEvent: { url: pdfUrl, ...detail } });
    });
    expect(screen.getAllByText(failureText)).toHaveLength(1);
    expect(page.pageNames()).toEqual(['Start', 'Page']);
    await userEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(failureText)).toBeNull();
    expect(page.pageNames()).toEqual(['Start']);
  });

  it('treats an address that is not http(s) as a failed load', async () => {
    const page = await open('file:///sdcard/materi.pdf');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText(failureText)).toBeTruthy();
    await userEvent.press(screen.getByText('Ok'));
    expect(page.pageNames()).toEqual(['Start']);
  });
});
