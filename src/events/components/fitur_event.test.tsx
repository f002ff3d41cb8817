/*
 * Checks which text a fact row shows for a filled, an empty and a blank value.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FiturEvent } from './fitur_event';

describe('FiturEvent', () => {
  it.each([
    ['Fasilitas', 'Sertifikat', 'Sertifikat'],
    ['SKP', '', '-'],
    ['Tipe', ' ', ' '],
  ])('%s %j shows %j', (label, value, shown) => {
    render(<FiturEvent label={label} value={value} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The default normalizer trims the text, so the ' ' case needs one that leaves it untouched.
    expect(screen.getByText(shown, { normalizer: (t) => t })).toBeTruthy();
  });
});
