import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '../../Common/components/Buttons/AppButton';
import { AsyncCallState, useAsyncCaller } from '../../Common/hooks/useAsyncCaller';
import { styles } from './MandalaCtaButton.styles';

export interface MandalaCtaButtonProps {
  /** Default "filled". */
  variant?: 'filled' | 'outline';
  text: string;
  /** "lg" (default) is 60 high; any other size 40. */
  size?: 'lg' | 'md' | (string & {});
  /** "positive" (default) fills green; any other intent ("negative") orange. */
  intent?: 'positive' | 'negative' | (string & {});
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /** The button's action, waited for when it gives a promise; without one the button is disabled. */
  onPress?: () => unknown;
}

/**
 * The 40-day screens' call to action. Its action runs through the kit's async caller, one at a time:
 * while it runs the button shows a spinner and takes no press, and after it ends, well or not, the
 * button is ready again. A failure is reported by the caller and shown to no one; the screens show
 * their own messages. When the button goes away its running call is cancelled: the action goes on,
 * its outcome is ignored.
 */
export function MandalaCtaButton({
  variant = 'filled',
  text,
  size = 'lg',
  intent = 'positive',
  customStyle,
  customTextStyle,
  onPress,
}: MandalaCtaButtonProps) {
  const { callState, startCall, cancelCall } = useAsyncCaller({
    asyncFunction: async () => {
      await onPress?.();
    },
  });
  // The draw lags a press: two presses in one turn see the same state, so the running call is kept here.
  const running = useRef(false);
  useEffect(() => cancelCall, [cancelCall]);

  const disabled = onPress === undefined;
  const busy = callState === AsyncCallState.inProgress;
  const large = size === 'lg';
  const outline = variant === 'outline';

  const press = () => {
    if (running.current) return;
    running.current = true;
    void startCall().finally(() => {
      running.current = false;
    });
  };

  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    large ? styles.largeText : styles.smallText,
    outline && !disabled && styles.outlineText,
    customTextStyle,
  ];
  const background = disabled
    ? styles.disabled
    : outline
      ? styles.outline
      : intent === 'positive'
        ? styles.positive
        : styles.negative;

  return (
    <AppButton
      onPress={disabled || busy ? undefined : press}
      style={[
        styles.button,
        large ? styles.large : styles.small,
        background,
        outline && styles.outlineBorder,
        customStyle,
      ]}
      accessibilityLabel={text}
      accessibilityState={{ busy }}
      testID="mandala-cta-button"
    >
      {busy ? (
        <ActivityIndicator
          size="large"
          color={StyleSheet.flatten(textStyle).color as string | undefined}
          testID="mandala-cta-button-spinner"
        />
      ) : (
        <Text style={textStyle}>{text}</Text>
      )}
    </AppButton>
  );
}
