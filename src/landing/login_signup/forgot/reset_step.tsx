import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import { useMounted } from '../../../helpers/use_mounted';
import {
  ButtonRoundedWidget,
  type RoundedLoadingButtonController,
  useLoadingButtonController,
} from '../../../widgets/button_rounded_widget';
import {
  CustomTextInputFieldWidget,
  type CustomTextInputFieldWidgetProps,
} from '../../../widgets/custom_text_input_field_widget';
import { AppIcon } from '../../../widgets/icon';
import { TextLinkWidget } from '../../../widgets/text_link_widget';
import { SignInColumn } from '../components/sign_in_header';
import { backToSignIn } from './back_to_sign_in';
import { signedOutFieldLook, signedOutIconColor } from './field_look';

/** A reset step that asks for one text: its field error, its loading flag and its button. */
export interface ResetStep {
  /** What the field shows under it: nothing while the text is valid. */
  readonly errorText: string | undefined;
  readonly isLoading: boolean;
  readonly buttonController: RoundedLoadingButtonController;
  /** Marks the field invalid with `text` under it. */
  invalid(text: string): void;
  /**
   * One request of the step: the field is marked valid first, an empty text is refused with
   * `emptyText` and sends nothing, and `handle` sees the answer only while the screen is shown.
   */
  submit<A>(
    typed: string,
    emptyText: string,
    send: () => Promise<A>,
    handle: (answer: A) => void,
  ): Promise<void>;
}

export function useResetStep(): ResetStep {
  const [valid, setValid] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  // State updates land a frame later; this stops a second tap in that frame from sending again.
  const running = useRef(false);

  function invalid(text: string) {
    setValid(false);
    setErrorText(text);
  }

  async function submit<A>(
    typed: string,
    emptyText: string,
    send: () => Promise<A>,
    handle: (answer: A) => void,
  ) {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setIsLoading(true);
    setValid(true);
    try {
      if (typed === '') {
        invalid(emptyText);
        return;
      }
      const answer = await send();
      if (mounted.current) handle(answer);
    } finally {
      running.current = false;
      if (mounted.current) {
        setIsLoading(false);
        buttonController.stop();
      }
    }
  }

  return {
    errorText: valid ? undefined : errorText,
    isLoading,
    buttonController,
    invalid,
    submit,
  };
}

/** The signed-out column of a reset step, its form below the sign-in header. */
export function ResetStepColumn({ children }: { children: React.ReactNode }) {
  return (
    <SignInColumn>
      <View style={styles.form}>{children}</View>
    </SignInColumn>
  );
}

/** The button of a reset step: red, as wide as the screen, white bold text. */
export function ResetStepButton(props: {
  text: string;
  controller: RoundedLoadingButtonController;
  onPress: (() => void) | undefined;
}) {
  return (
    <ButtonRoundedWidget {...props} color={AppColors.secondary} textStyle={styles.buttonText} />
  );
}

export type ResetStepFieldProps = Omit<
  CustomTextInputFieldWidgetProps,
  'errorText' | 'enabled' | 'prefixIcon'
> & {
  step: ResetStep;
  icon: number;
  buttonText: string;
  onSubmit: () => void;
};

/** The one field of a reset step and its button, both without action while the request runs. */
export function ResetStepField({
  step,
  icon,
  buttonText,
  onSubmit,
  ...field
}: ResetStepFieldProps) {
  return (
    <>
      <CustomTextInputFieldWidget
        {...signedOutFieldLook}
        {...field}
        prefixIcon={<AppIcon codePoint={icon} size={20} color={signedOutIconColor} />}
        errorText={step.errorText}
        enabled={!step.isLoading}
      />
      <View style={styles.gap} />
      <ResetStepButton
        text={buttonText}
        controller={step.buttonController}
        onPress={step.isLoading ? undefined : onSubmit}
      />
    </>
  );
}

/** "Kembali ke halaman Login?": back to the sign-in, without the password-changed notice. */
export function BackToSignInLink() {
  const { height } = useWindowDimensions();
  return (
    <>
      <View style={{ height: height * 0.03 }} />
      <TextLinkWidget
        text="Kembali ke halaman Login?"
        linkText="Klik di sini"
        onPress={() => backToSignIn(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginTop: 40 },
  gap: { height: 20 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
