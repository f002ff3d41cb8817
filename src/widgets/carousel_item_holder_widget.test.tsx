/*
 * Checks a carousel tile with the real cached picture inside it, once with a cache that delivers a
 * file and once with one that rejects. The image cache is shared module state, so each test
 * installs its own before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { setImageCache } from '../services/platform/image_cache';
import { CarouselItemHolderWidget } from './carousel_item_holder_widget';

describe('CarouselItemHolderWidget', () => {
  it('draws the cached picture and runs the action on a tap', async () => {
    setImageCache({ resolve: async () => 'file:///cache/banner-1.jpg' });
    const onPress = jest.fn();
    render(
      <CarouselItemHolderWidget
        url="https://svc.example/banner-1.jpg"
        label="Seminar"
        onPress={onPress}
      />,
    );
    // The file arrives through a promise, so the image has to be awaited; the first render holds
    // only the progress ring.
    expect(await screen.findByTestId('cached-image')).toHaveProp('source', {
      uri: 'file:///cache/banner-1.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Seminar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the banner picture when the address cannot be loaded', async () => {
    setImageCache({ resolve: () => Promise.reject(new Error('offline')) });
    render(
      <CarouselItemHolderWidget
        url="https://svc.example/missing.jpg"
        label="Seminar"
        onPress={() => {}}
      />,
    );
    // Lets the rejected promise settle and the failed phase render before the synchronous checks
    // below.
    await act(async () => {});
    expect(screen.getByTestId('cached-image-error')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      require('../../assets/images/backgrounds/banner.jpg'),
    );
  });
});
