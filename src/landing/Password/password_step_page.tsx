/*
 * Lays out one step of the password change as a column: app bar, body, then a button strip. The
 * caller owns the fields, the button controller and the submit action; the page holds no state and
 * adds only layout. The body takes the height left over, which keeps the button at the bottom
 * whether or not the body scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/warna';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import {
  ButtonRoundedWidget,
  type RoundedLoadingButtonController,
} from '../../widgets/button_rounded_widget';
import { KeyboardFrame } from '../../widgets/keyboard_frame';
import { AppText } from '../../widgets/text';

export type PasswordStepPageProps = {
  title: string;
  /** The centred text above the fields. */
  intro: string;
  /** The body scrolls, for forms taller than a small screen. */
  scroll?: boolean;
  buttonText: string;
  /**
   * Created by the caller, who must stop it when the request ends; the page merely hands it to the
   * button.
   */
  buttonController: RoundedLoadingButtonController;
  /** None disables the button. */
  onSubmit: (() => void) | undefined;
  children: React.ReactNode;
};

/** A light page of the password change: app bar, intro, fields, and the red button at the bottom. */
export function PasswordStepPage({
  title,
  intro,
  scroll = false,
  buttonText,
  buttonController,
  onSubmit,
  children,
}: PasswordStepPageProps) {
  // The bottom inset is added to the strip's own 16, so an inset of 34 gives 50 and the button
  // clears the system bar.
  const insets = useSafeAreaInsets();
  // Built once and placed in either container, so the scrolling and the fixed form show the same
  // intro and fields.
  const content = (
    <>
      <AppText style={styles.intro}>{intro}</AppText>
      {children}
    </>
  );
  return (
    <KeyboardFrame style={styles.page}>
      {AppBarWidget.normal({ title })}
      {scroll ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {content}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.body]}>{content}</View>
      )}
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <ButtonRoundedWidget
          text={buttonText}
          color={AppColors.secondary}
          controller={buttonController}
          resetAfterDuration
          resetDuration={15}
          onPress={onSubmit}
        />
      </View>
    </KeyboardFrame>
  );
}

/**
 * The body padding goes on the scroll view's content, not its frame, so it scrolls along with the
 * fields. "fill" is what pushes the button strip down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  body: { padding: 20 },
  intro: {
    textAlign: 'center',
    color: AppColors.text,
    fontSize: 14,
    marginBottom: 20,
    lineHeight: 20,
  },
  bottom: { paddingHorizontal: 20, paddingTop: 8 },
});
