import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetWidget } from './bottom_sheet_widget';
import { AppText } from './text';

describe('BottomSheetWidget', () => {
  it('shows the title without a back button, the body, and closes through its close icon', () => {
    const onClose = jest.fn();
    render(
      <BottomSheetWidget title="Konfirmasi Hapus Akun" onClose={onClose} backgroundColor="#F6F6F6">
        <AppText>isi</AppText>
      </BottomSheetWidget>,
    );
    expect(screen.getByText('Konfirmasi Hapus Akun')).toBeOnTheScreen();
    expect(screen.getByText('isi')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.style)).toMatchObject({
      backgroundColor: '#F6F6F6',
    });
    expect(screen.queryByTestId('icon-63282')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-64089'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
