import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyleFont } from '../constants/style_font';
import { AppColors } from '../constants/warna';
import { BackdropImage } from './backdrop_image';
import { AppIcon } from './icon';
import { AppText } from './text';

const backIcon = 63282;
export const appBarHeight = 56;
const disabledIconColor = 'rgba(255,255,255,0.38)';

export type AppBarNormalProps = {
  title: React.ReactNode;
  actions?: React.ReactNode[];
  automaticallyImplyLeading?: boolean;
  /** Replaces closing the page, for pages whose back does more (a web view's history). */
  onBack?: () => void;
};

export type AppBarActionProps = {
  /** Code point of the icon. */
  icon: number;
  /** What a screen reader says for it. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** An icon button of a bar: the icon in white, dimmed while the button is disabled. */
export function AppBarAction({ icon, label, onPress, disabled = false }: AppBarActionProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      hitSlop={8}
      style={styles.action}
    >
      <AppIcon codePoint={icon} size={24} color={disabled ? disabledIconColor : '#FFFFFF'} />
    </Pressable>
  );
}

function BackButton({ onBack }: { onBack?: () => void }) {
  const navigation = useNavigation();
  return (
    <AppBarAction icon={backIcon} label="Kembali" onPress={onBack ?? (() => navigation.goBack())} />
  );
}

function NormalAppBar({
  title,
  actions,
  automaticallyImplyLeading = true,
  onBack,
}: AppBarNormalProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
      <StatusBar style="light" />
      <View style={styles.toolbar}>
        {automaticallyImplyLeading ? <BackButton onBack={onBack} /> : null}
        <View style={[styles.title, !automaticallyImplyLeading && styles.titleAlone]}>
          {typeof title === 'string' ? (
            <AppText role="heading" style={StyleFont.appBar} numberOfLines={1}>
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        {actions?.length ? (
          <View style={styles.actions}>
            {actions.map((action, i) => (
              <React.Fragment key={i}>{action}</React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function DashboardAppBar() {
  const insets = useSafeAreaInsets();
  return (
    <BackdropImage
      source={require('../../assets/images/backgrounds/main.jpg')}
      resizeMode="cover"
      style={[styles.dashboard, { height: insets.top }]}
      testID="app-bar-dashboard"
    >
      <StatusBar style="light" />
    </BackdropImage>
  );
}

/** The two app bars of the app's pages. */
export const AppBarWidget = {
  /** Primary-coloured bar with the title, the actions and, unless turned off, a back button. */
  normal: (props: AppBarNormalProps) => <NormalAppBar {...props} />,
  /** A bar of no height of its own: only the status area shows, with the background picture. */
  dashboard: () => <DashboardAppBar />,
};

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary },
  toolbar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  action: {
    width: appBarHeight,
    height: appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, justifyContent: 'center' },
  titleAlone: { paddingLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  dashboard: { width: '100%', overflow: 'hidden', backgroundColor: AppColors.primary },
});
