/*
 * Renders the empty-list view by itself and checks that its message comes with a working
 * pull-to-refresh, and which animation it plays when the caller gives none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { ListViewEmptyWidget } from './list_view_empty_widget';

describe('ListViewEmptyWidget', () => {
  it('shows the message over a list whose pull-to-refresh still reloads', () => {
    const onRefresh = jest.fn();
    render(
      <ListViewEmptyWidget
        message={'Belum ada Agenda di Event ini.'}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    expect(screen.getByText('Belum ada Agenda di Event ini.')).toBeOnTheScreen();
    // Fired on the control itself: if the view dropped the prop, the query would throw before the
    // count is checked.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('plays the search-file animation by default', () => {
    render(<ListViewEmptyWidget message="Menunggu polling..." />);
    const lottie = screen.UNSAFE_getByProps({ loop: true, autoPlay: true });
    // `require` gives the same cached object for the same path, so identity is enough here.
    expect(lottie.props.source).toBe(require('../../assets/images/lottie/5451-search-file.json'));
  });
});
