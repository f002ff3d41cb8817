import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/warna';
import { AppIcon } from '../widgets/icon';
import { AppText } from '../widgets/text';

export interface MenuBottomWidgetProps {
  index: number;
  isLogin: boolean;
  onTap: (index: number) => void;
}

export function MenuBottomWidget({ index, isLogin, onTap }: MenuBottomWidgetProps) {
  const insets = useSafeAreaInsets();
  const items = [
    { label: 'Beranda', icon: 63624 },
    { label: 'Berita Tarvik', icon: 63719 },
    { label: 'Pengaturan', icon: 63554 },
    isLogin ? { label: 'Log Out', icon: 63897 } : { label: 'Login', icon: 63896 },
  ];
  return (
    <View role="navigation">
      <View role="tablist" style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}>
        {items.map((item, i) => {
          const selected = i === index && i < 3;
          const color = selected ? AppColors.primary : '#757575';
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              style={styles.item}
              onPress={() => onTap(i)}
            >
              <AppIcon codePoint={item.icon} size={24} color={color} />
              <AppText style={[styles.label, { color }]} numberOfLines={1}>
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
    paddingTop: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  label: { fontSize: 12, marginTop: 2 },
});
