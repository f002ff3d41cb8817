/*
 * Checks both bars of AppBarWidget through what a user can see and press. The normal bar is
 * rendered with and without its back button, with an action, and measured for its colour and top
 * padding; the dashboard bar is checked for its height and picture. Two cases ask renderWithApp
 * for a page below, so that going back has somewhere to land.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { renderWithApp } from '../test/render';
import { AppBarWidget } from './app_bar_widget';
import { AppText } from './text';

describe('AppBarWidget.normal', () => {
  it('shows the title and a back button that closes the page', async () => {
    renderWithApp(AppBarWidget.normal({ title: 'Profil Pribadi' }), { pageBelow: true });
    expect(screen.getByText('Profil Pribadi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByText('page page-below {}')).toBeOnTheScreen();
  });

  it('shows no back button without automaticallyImplyLeading, even when the page could go back', () => {
    renderWithApp(AppBarWidget.normal({ title: 'Pengaturan', automaticallyImplyLeading: false }), {
      pageBelow: true,
    });
    // Two separate lookups: one by the label of the back button, the other by the code point of
    // its icon, so a button that merely lost its label would still be caught.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(screen.queryByTestId('icon-63282')).toBeNull();
  });

  it('puts the actions at its end and lies under the status area in the primary colour', () => {
    const refresh = jest.fn();
    renderWithApp(
      AppBarWidget.normal({
        title: 'Materi',
        actions: [
          <Pressable key="r" onPress={refresh} accessibilityRole="button">
            <AppText>muat ulang</AppText>
          </Pressable>,
        ],
      }),
    );
    fireEvent.press(screen.getByText('muat ulang'));
    expect(refresh).toHaveBeenCalled();
    // The padding is the top inset, 47 here; the toolbar's own 56 comes below it, so the colour
    // reaches up under the status area.
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style)).toMatchObject({
      backgroundColor: '#0F487D',
      paddingTop: 47,
    });
  });
});

describe('AppBarWidget.dashboard', () => {
  it('is only as high as the status area and shows the background picture', () => {
    renderWithApp(AppBarWidget.dashboard());
    const bar = screen.getByTestId('app-bar-dashboard');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(47);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(
      require('../../assets/images/backgrounds/main.jpg'),
    );
  });
});
