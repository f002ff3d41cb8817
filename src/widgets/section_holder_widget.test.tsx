/*
 * Renders the section block with and without a title and checks what differs: the heading text and
 * the divider border below. The styles are flattened first because the block receives them as a
 * list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SectionHolderWidget } from './section_holder_widget';
import { AppText } from './text';

describe('SectionHolderWidget', () => {
  it('with a title begins with it and has the thin divider border below', () => {
    render(
      <SectionHolderWidget title="Pondra">
        <AppText>Event</AppText>
      </SectionHolderWidget>,
    );
    expect(screen.getByText('Pondra')).toBeOnTheScreen();
    expect(screen.getByText('Event')).toBeOnTheScreen();
    // toMatchObject leaves the width and padding unchecked. The border colour is written out, so a
    // change of AppColors.divider fails here.
    expect(StyleSheet.flatten(screen.getByTestId('section-holder').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 1,
      borderBottomColor: '#CDD0D4',
    });
  });

  it('without a title has neither title nor border', () => {
    render(
      <SectionHolderWidget>
        <AppText>Agenda</AppText>
      </SectionHolderWidget>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('section-holder').props.style);
    expect(style.borderBottomWidth).toBeUndefined();
    // A missing title renders as null, which adds no child, so only the wrap around the children
    // is counted.
    expect(screen.getByTestId('section-holder').children).toHaveLength(1);
  });
});
