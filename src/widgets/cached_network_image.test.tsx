/*
 * Checks the cached picture from the start of a download to its end, with a cache that moves only
 * when a test tells it to. `manualCache` installs itself through the shared `setImageCache` and
 * hands back controls, which each test uses after rendering to report progress, deliver a file or
 * fail. Drawing is a separate step: a test has to fire the image's `load` or `error` event itself,
 * since delivering a file only mounts the image. One test installs the web cache instead, to cover
 * an address that needs no download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ImageCache, ProgressListener } from '../services/platform/image_cache';
import { setImageCache } from '../services/platform/image_cache';
import { createDefaultImageCache as createWebImageCache } from '../services/platform/image_cache/image_cache.web';
import { AppText } from './text';
import { CachedNetworkImage, roundFrame } from './cached_network_image';

/** A cache whose single download the test drives by hand. */
function manualCache() {
  // Empty until the component's effect calls `resolve`, so a test must render before it uses any
  // of these controls.
  const control = {} as {
    progress: ProgressListener;
    finish: (uri: string) => void;
    fail: () => void;
  };
  // Without a `known` method the component can't learn a file during render, so it starts in the
  // downloading phase with no progress.
  const cache: ImageCache = {
    resolve: (_url, onProgress) =>
      new Promise<string>((resolve, reject) => {
        control.progress = (p) => onProgress?.(p);
        control.finish = resolve;
        control.fail = () => reject(new Error('HTTP 404'));
      }),
  };
  setImageCache(cache);
  return control;
}

const url = 'https://h/assets/img/berita/a.jpg';

describe('CachedNetworkImage', () => {
  it('shows the download progress ring, then the cached file once it is drawn', async () => {
    const download = manualCache();
    const onLoad = jest.fn();
    render(<CachedNetworkImage url={url} onLoad={onLoad} />);
    expect(screen.getByTestId('download-progress-spinning')).toBeTruthy();

    await act(async () => download.progress(0.25));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 25 });
    // An undefined fraction takes the ring back from 25 percent to spinning, as when the total
    // size is not known.
    await act(async () => download.progress(undefined));
    expect(screen.getByTestId('download-progress-spinning')).toBeTruthy();

    await act(async () => download.finish('file:///cache/image_cache/a.jpg'));
    const image = screen.getByTestId('cached-image');
    expect(image.props.source).toEqual({ uri: 'file:///cache/image_cache/a.jpg' });
    // Having the file is not enough: the phase is now drawing, and `onLoad` waits for the image's
    // own load event.
    expect(onLoad).not.toHaveBeenCalled();
    fireEvent(image, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
  });

  it('without a placeholder of its own, the ring widget itself covers the frame, centred', () => {
    manualCache();
    render(<CachedNetworkImage url={url} style={{ width: 100, height: 100 }} />);
    const ring = screen.getByTestId('cached-image-placeholder');
    expect([ring.props.role, ring.props['aria-label']]).toEqual(['progressbar', 'Memuat']);
    // The style must sit on the ring itself; a wrapping view with the same test id would fail the
    // role check above.
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('uses the placeholder it is given, with the fraction downloaded', async () => {
    const download = manualCache();
    render(
      <CachedNetworkImage
        url={url}
        placeholder={(p) => <AppText>{p === undefined ? 'menunggu' : `${p * 100}%`}</AppText>}
      />,
    );
    expect(screen.getByText('menunggu')).toBeTruthy();
    await act(async () => download.progress(0.5));
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it('draws a web address in its first render, the ring over it until it has loaded', () => {
    // The image is looked up straight after a synchronous render, with nothing awaited, so its
    // address must come from the cache's `known` during that render and not from a resolved
    // promise.
    setImageCache(createWebImageCache());
    const onLoad = jest.fn();
    render(<CachedNetworkImage url={url} onLoad={onLoad} />);
    const image = screen.getByTestId('cached-image');
    expect(image.props.source).toEqual({ uri: url });
    expect(screen.getByTestId('download-progress-spinning')).toBeTruthy();
    fireEvent(image, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
  });

  // The flag picks where the failure happens: false rejects the download before an image is
  // mounted, true delivers a file and then fails its drawing. Both must end in the same failed
  // phase, with the image gone.
  it.each([
    ['the download fails', false],
    ['the file cannot be drawn', true],
  ])('shows the error widget when %s', async (_case, downloaded) => {
    const download = manualCache();
    render(<CachedNetworkImage url={url} errorWidget={() => <AppText>rusak</AppText>} />);
    if (downloaded) {
      await act(async () => download.finish('file:///cache/a.jpg'));
      fireEvent(screen.getByTestId('cached-image'), 'error', { nativeEvent: { error: 'decode' } });
    } else {
      await act(async () => download.fail());
    }
    expect(screen.getByText('rusak')).toBeTruthy();
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it.each([36, 48])('frames a %i point picture round, with one style for the size', (size) => {
    expect(StyleSheet.flatten(roundFrame(size))).toEqual({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
    // Compares identity, not content: a second call for 36 must return the very object stored by
    // the first, which a freshly built equal style would not satisfy.
    expect(roundFrame(size)).toBe(roundFrame(size));
  });
});
