/*
 * Checks the news card in two parts: which of badge and date its top row shows, and how the
 * thumbnail shares taps with the card around it. The picture cache is replaced before each test by
 * one that records its requests, so a test settles a download by hand through `pending`. Cards are
 * rendered inside the app helper because the preview opens as a page, which the tests recognise by
 * its text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { setImageCache, type ProgressListener } from '../services/platform/image_cache';
import { renderWithApp } from '../test/render';
import {
  CarouselNewsHolderWidget,
  type CarouselNewsHolderWidgetProps,
} from './carousel_news_holder_widget';

// The cache's files are the device's edge; the picture itself is drawn by the real component.
type Pending = { resolve: (uri: string) => void; reject: () => void; progress: ProgressListener };
/**
 * One entry for each `resolve` call, in order; it fills only once a card has rendered and its
 * picture's effect has run.
 */
let pending: Pending[];
// A fresh list for each test keeps `pending[0]` pointing at that test's own download.
beforeEach(() => {
  pending = [];
  setImageCache({
    resolve: (_url, onProgress) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject: () => reject(new Error('gone')), progress: onProgress! });
      }),
  });
});

const url = 'https://berita.example/img/sorotan.jpg';

/**
 * The defaults meet both conditions for the badge, category id 0 and a category name, so a test
 * overrides just the prop it is about.
 */
function card(props: Partial<CarouselNewsHolderWidgetProps> = {}) {
  return (
    <CarouselNewsHolderWidget
      selectedCategoryId={0}
      imageUrl={url}
      categoryName="Kegiatan"
      date="2024-08-17 08:00:00"
      title="Rapat Kerja Nasional"
      excerpt="Rapat kerja tahunan digelar di Jakarta."
      marginBottom={10}
      onPress={() => {}}
      {...props}
    />
  );
}

/**
 * Gives the test ids of the row's direct children in drawing order, so a missing or swapped
 * element shows up in one comparison.
 */
function topRowOrder(): string[] {
  return screen
    .getByTestId('news-card-top-row')
    .children.map((child) => (typeof child === 'string' ? child : String(child.props.testID)));
}

/**
 * An automatic left margin takes up the free space of the row, which pushes the date to its right
 * end.
 */
function dateAtRight(): boolean {
  return StyleSheet.flatten(screen.getByTestId('news-card-date').props.style).marginLeft === 'auto';
}

describe('CarouselNewsHolderWidget top row', () => {
  it('shows the category badge and puts the date at the right while all news are shown', () => {
    renderWithApp(card());
    expect(screen.getByText('Kegiatan')).toBeOnTheScreen();
    expect(topRowOrder()).toEqual(['news-card-category', 'news-card-date']);
    expect(dateAtRight()).toBe(true);
    expect(
      within(screen.getByTestId('news-card-date')).getByText('Agu 17, 2024'),
    ).toBeOnTheScreen();
  });

  // Each case breaks one of the two badge conditions and leaves the other met.
  it.each([
    ['a category is selected', { selectedCategoryId: 3 }],
    ['the item has no category name', { categoryName: undefined }],
  ])('shows no badge and the date at the left when %s', (_, props) => {
    renderWithApp(card(props));
    expect(screen.queryByTestId('news-card-category')).toBeNull();
    expect(topRowOrder()).toEqual(['news-card-date']);
    expect(dateAtRight()).toBe(false);
  });

  // An undefined date is never formatted, while the other two, the empty string included, do reach
  // the formatter and must come back as undefined. The badge does not depend on the date and has
  // to stay.
  it.each([
    ['no date', undefined],
    ['a date that is not a date', '17 Agustus 2024'],
    ['an empty date', ''],
  ])('shows neither icon nor date for %s', (_, date) => {
    renderWithApp(card({ date }));
    expect(screen.queryByTestId('news-card-date')).toBeNull();
    expect(screen.queryByTestId('icon-62210')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('Kegiatan')).toBeOnTheScreen();
  });

  it('runs the tap action for a tap on the card', () => {
    const onPress = jest.fn();
    renderWithApp(card({ onPress }));
    fireEvent.press(screen.getByText('Rapat Kerja Nasional'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ThumbnailNewsWidget inside the card', () => {
  it('shows the progress while loading and, once loaded, opens the preview with the address', async () => {
    const onPress = jest.fn();
    renderWithApp(card({ onPress }));
    expect(screen.getByTestId('download-progress-spinning')).toBeOnTheScreen();
    await act(async () => pending[0].progress(0.4));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 40 });

    // Before the picture is there a tap on it is a tap on the card.
    fireEvent.press(screen.getByTestId('thumbnail-news'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Delivering the file only mounts the image; the load event on the next line is what makes the
    // picture count as loaded.
    await act(async () => pending[0].resolve('file:///cache/sorotan.jpg'));
    fireEvent(screen.getByTestId('cached-image'), 'load');
    fireEvent.press(screen.getByTestId('thumbnail-news'));
    expect(
      await screen.findByText(`page PreviewImagesWidget ${JSON.stringify({ url })}`),
    ).toBeOnTheScreen();
    // Still 1 from the earlier tap: opening the preview must not also run the card's action.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the banner picture when the address cannot be loaded, and opens no preview', async () => {
    const onPress = jest.fn();
    renderWithApp(card({ onPress }));
    await act(async () => pending[0].reject());
    // Searched within the error view, so the source checked belongs to the fallback picture and
    // not to another image.
    const fallback = within(screen.getByTestId('cached-image-error')).UNSAFE_getByType(Image);
    expect(fallback.props.source).toEqual(require('../../assets/images/backgrounds/banner.jpg'));
    fireEvent.press(screen.getByTestId('thumbnail-news'));
    // With no picture to preview, the tap falls through to the card, as it does during loading.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/page PreviewImagesWidget/)).toBeNull();
  });
});
