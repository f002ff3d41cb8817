/*
 * Checks how AppText resolves a style: weight and italic give way to the name of a font family,
 * and texts with equal results share one style object.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './text';

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: '#0F487D' },
  note: { fontSize: 12, fontStyle: 'italic' },
});

/**
 * Reads the prop without flattening it, so that the sharing test can compare the objects
 * themselves and not just their contents.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).props.style as TextStyle;

describe('AppText', () => {
  // In the list case the later '500' overrides the '700' of the title before a family is picked,
  // which gives FiraSans_500Medium.
  it.each<[string, React.ComponentProps<typeof AppText>['style'], TextStyle]>([
    ['no style', undefined, { fontFamily: 'FiraSans_400Regular' }],
    ['a weight', styles.title, { fontSize: 16, color: '#0F487D', fontFamily: 'FiraSans_700Bold' }],
    ['italic', styles.note, { fontSize: 12, fontFamily: 'FiraSans_400Regular_Italic' }],
    [
      'a list, the later entries winning',
      [styles.title, { color: '#FFFFFF', fontWeight: '500' }],
      { fontSize: 16, color: '#FFFFFF', fontFamily: 'FiraSans_500Medium' },
    ],
  ])('with %s carries the family of its weight in place of the weight', (_, style, expected) => {
    render(
      <AppText testID="text" style={style}>
        Agenda
      </AppText>,
    );
    // toEqual, unlike toMatchObject, also fails on a fontWeight or fontStyle left behind in the
    // result.
    expect(styleOf('text')).toEqual(expected);
  });

  it('follows a style that changes between renders, and shares one object for equal styles', () => {
    // Every call builds new style arrays, so the sharing checked below must come from equal
    // resolved values and not from the identity of what was passed in.
    const page = (color: string) => (
      <>
        <AppText testID="first" style={[styles.title, { color }]}>
          Materi
        </AppText>
        <AppText testID="second" style={[styles.title, { color }]}>
          Speaker
        </AppText>
      </>
    );
    const { rerender } = render(page('#C62828'));
    expect(styleOf('first').color).toBe('#C62828');
    rerender(page('#2E7D32'));
    expect(styleOf('first').color).toBe('#2E7D32');
    expect(styleOf('second')).toBe(styleOf('first'));
  });
});
