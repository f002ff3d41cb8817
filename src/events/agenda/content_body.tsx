import React from 'react';
import { RefreshControl } from 'react-native';

import { AppBarAction } from '../../widgets/app_bar_widget';
import { ListViewEmptyWidget } from '../../widgets/list_view_empty_widget';

const refreshIcon = 63160;

export type ContentRefreshControl = React.ReactElement<React.ComponentProps<typeof RefreshControl>>;

/** The app bar action of the content pages that loads their data again. */
export function reloadAction(onPress: () => void): React.ReactElement {
  return <AppBarAction key="reload" icon={refreshIcon} label="Muat ulang" onPress={onPress} />;
}

export type ContentBodyProps<M extends { results?: unknown[] }> = {
  loading: boolean;
  model: M | undefined;
  shimmer: React.ReactElement;
  /** The text of the empty view, shown when the answer lists nothing. */
  emptyMessage: string;
  /** Runs on pull-to-refresh, in the list and in the empty view alike. */
  onRefresh: () => void;
  children: (model: M, refreshControl: ContentRefreshControl) => React.ReactNode;
};

/** The placeholder while a content page loads, then its list or, for an empty answer, the empty view. */
export function ContentBody<M extends { results?: unknown[] }>({
  loading,
  model,
  shimmer,
  emptyMessage,
  onRefresh,
  children,
}: ContentBodyProps<M>) {
  if (loading || !model) return shimmer;
  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  if ((model.results ?? []).length === 0) {
    return <ListViewEmptyWidget message={emptyMessage} refreshControl={refreshControl} />;
  }
  return <>{children(model, refreshControl)}</>;
}
