/*
 * Renders the phones' PDF view and reads the props it hands to the native renderer, then calls
 * those props as the renderer would. This covers the download settings, the reports to the caller,
 * links and progress without a real document.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeLauncher, setLauncher } from '../../services/platform/launcher';
import { DevicePdfDocumentView } from './device_pdf_document';

const pdfUrl = 'https://tarvik.example/assets/files/materi/materi-keynote.pdf';

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
});

function show() {
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  render(<DevicePdfDocumentView url={pdfUrl} onLoaded={onLoaded} onFailed={onFailed} />);
  return { onLoaded, onFailed, pdf: screen.getByTestId('native-pdf') };
}

describe("the phones' PDF renderer", () => {
  it('downloads the document afresh and checks its certificate', () => {
    const { pdf } = show();
    expect(pdf.props).toMatchObject({
      source: { uri: pdfUrl, cache: false },
      trustAllCerts: false,
    });
  });

  // Columns: case, the renderer's prop, its arguments, then the expected calls of onLoaded and
  // onFailed. The view drops the arguments, so the caller learns the outcome but not the page
  // count or status.
  it.each([
    ['a drawn document', 'onLoadComplete', [3, '/cache/x.pdf', { width: 1, height: 1 }], 1, 0],
    ['a failed download', 'onError', [Object.assign(new Error('404'), { status: 404 })], 0, 1],
  ])('reports %s', (_case, event, args, loaded, failed) => {
    const { pdf, onLoaded, onFailed } = show();
    act(() => pdf.props[event](...args));
    expect(onLoaded).toHaveBeenCalledTimes(loaded);
    expect(onFailed).toHaveBeenCalledTimes(failed);
  });

  // Each row pairs a link with what the launcher should have opened. The view passes on every link
  // unchanged, so the choice by scheme is made behind `openExternal`.
  it.each([
    ['https://tarvik.example/tor', ['https://tarvik.example/tor']],
    ['mailto:panitia@tarvik.example', ['mailto:panitia@tarvik.example']],
    ['intent://scan#Intent;scheme=zxing;end', []],
    ['file:///data/data/id.tarvik.pondra/files/secret', []],
  ])('hands a link in the document to %s only by the outside-launch schemes', (link, opened) => {
    const { pdf } = show();
    act(() => pdf.props.onPressLink(link));
    expect(launcher.opened).toEqual(opened);
  });

  it('shows the download progress while the document comes', () => {
    const { pdf } = show();
    // The prop returns an element, rendered here by itself. Progress is a fraction, so 0.5 is
    // announced as 50 of 100.
    render(pdf.props.renderActivityIndicator(0.5));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 50,
    });
  });
});
