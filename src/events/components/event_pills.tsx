/*
 * Draws the three pressable pills that share one look: outlined while off, filled with the primary
 * colour while on. None of them holds state: a press calls `onTap`, and the look changes once the
 * caller passes a new `selected` or `active`. The roles and aria states follow the same props, so
 * what is announced agrees with what is drawn.
 */
import { FunnelIcon } from 'phosphor-react-native/src/icons/Funnel';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../constants/warna';
import { AppText } from '../../widgets/text';

const white = '#FFFFFF';

export type EventCategoryPillsWidgetProps = {
  selected: boolean;
  /**
   * Set by the caller because it depends on the pill's place: EventTab gives 8 on the left of the
   * first pill and 4 on every other side, so neighbours stand 4 + 4 = 8 apart.
   */
  marginRight: number;
  marginLeft: number;
  label: string;
  onTap: () => void;
};

/** A category pill of the strip above the event lists. */
export function EventCategoryPillsWidget({
  selected,
  marginRight,
  marginLeft,
  label,
  onTap,
}: EventCategoryPillsWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      role="tab"
      aria-selected={selected}
      style={[styles.pill, styles.stripPill, { marginLeft, marginRight }, selected && styles.on]}
    >
      <AppText numberOfLines={1} style={[styles.label, selected && styles.labelOn]}>
        {label}
      </AppText>
    </Pressable>
  );
}

export type FilterPillsWidgetProps = { selected: boolean; onTap: () => void; label: string };

/** A toggle pill of a filter sheet, as wide as its label. */
export function FilterPillsWidget({ selected, onTap, label }: FilterPillsWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      role="checkbox"
      aria-checked={selected}
      style={[styles.pill, styles.sheetPill, selected && styles.on]}
    >
      <AppText style={[styles.label, selected && styles.labelOn]}>{label}</AppText>
    </Pressable>
  );
}

export type FilterWidgetProps = { onTap: () => void; active: boolean };

/** The "Filter" button at the start of the strip, filled while a filter is applied. */
export function FilterWidget({ onTap, active }: FilterWidgetProps) {
  // The icon takes its colour as a prop, so one value is worked out for icon and label; placed
  // last in the label's style list, it overrides the primary colour of `styles.label`.
  const colour = active ? white : AppColors.primary;
  return (
    <Pressable
      onPress={onTap}
      role="button"
      style={[styles.pill, styles.filter, active && styles.on]}
      testID="event-filter-button"
    >
      <FunnelIcon size={14} color={colour} weight={active ? 'fill' : 'regular'} />
      <AppText style={[styles.label, styles.filterLabel, { color: colour }]}>Filter</AppText>
    </Pressable>
  );
}

/**
 * Later entries of a style list win, so `on` must follow `pill` to replace its white ground, and
 * `filter` must follow it to drop the side padding of 12.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 20,
    backgroundColor: white,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripPill: { alignSelf: 'stretch', maxWidth: 180 },
  sheetPill: { paddingVertical: 6 },
  filter: { width: 85, alignSelf: 'stretch', flexDirection: 'row', paddingHorizontal: 0 },
  on: { backgroundColor: AppColors.primary },
  label: { fontSize: 11, color: AppColors.primary },
  labelOn: { color: white },
  filterLabel: { marginLeft: 6 },
});
