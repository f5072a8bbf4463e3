import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { snackbarHeight, statusBarHeight } from '../../constants/AppConstants';
// The icons' own modules, not the whole icon set: the bar loads with the first screens.
import { GreenCheckmarkSvg } from '../../icons/PictureIcons';
import { NoCloudSvg, RedXSvg } from '../../icons/StatusIcons';
import { styles } from './Snackbar.styles';
import type { SnackbarHandle, SnackbarIconName, SnackbarMessageId, SnackbarOptions } from './Snackbar.types';
import { SnackbarDownloadIcon } from './SnackbarDownloadIcon';

export type { SnackbarHandle, SnackbarIconName, SnackbarMessageId, SnackbarOptions } from './Snackbar.types';

/** Offset of the bar from the top of the root view while hidden: just above the screen's top edge. */
export const SNACKBAR_HIDDEN_OFFSET = -(snackbarHeight + 3);
/** Offset of the bar while shown: just below the status bar. */
export const SNACKBAR_SHOWN_OFFSET = statusBarHeight + 14;
/** Milliseconds of each slide, in and out. */
export const SNACKBAR_SLIDE_MS = 250;
/** Milliseconds a message stays after its slide-in ends, unless it asked to stay. */
export const SNACKBAR_AUTOHIDE_MS = 3000;

const ICONS: Record<SnackbarIconName, () => ReactNode> = {
  success: () => <GreenCheckmarkSvg />,
  error: () => <RedXSvg />,
  noInternet: () => <NoCloudSvg />,
  download: () => <SnackbarDownloadIcon />,
};

function isIconName(icon: string): icon is SnackbarIconName {
  return Object.prototype.hasOwnProperty.call(ICONS, icon);
}

const noop = () => undefined;

/** What the bar shows; all of it belongs to the last message. */
interface Message {
  message: string;
  icon: string;
  buttonTitle: string | undefined;
  onPressButton: () => void;
}

const FIRST_MESSAGE: Message = { message: '', icon: 'success', buttonTitle: undefined, onPressButton: noop };

// The JS driver keeps the slide's end callback exact on every platform (the auto-hide clock starts from it);
// a 50-point bar moving twice per message costs little.
const useNativeDriver = false;

export interface SnackbarProps {
  /** Receives `show` and `hide`; the navigation shell passes the app context's `snackbarRef`. */
  ref?: Ref<SnackbarHandle>;
}

/**
 * The app's one short-message bar, mounted once over every screen by the navigation shell. There is no
 * queue: each `show` replaces the message on show at once and restarts its own auto-hide, so the latest
 * result of an action is what the person reads.
 */
export function Snackbar({ ref }: SnackbarProps) {
  const [offset] = useState(() => new Animated.Value(SNACKBAR_HIDDEN_OFFSET));
  const [shown, setShown] = useState<Message>(FIRST_MESSAGE);
  // Keeps screen readers off the bar while it waits above the screen.
  const [onScreen, setOnScreen] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The last message shown; a hide that names an earlier one leaves the bar as it is. */
  const lastId = useRef<SnackbarMessageId>(0);

  const cancelAutohide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  /** Slides the bar; `onEnd` runs only when the slide was not cut short by a newer one. */
  const slideTo = useCallback(
    (toValue: number, onEnd: () => void) => {
      Animated.timing(offset, { toValue, duration: SNACKBAR_SLIDE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) onEnd();
        },
      );
    },
    [offset],
  );

  const hide = useCallback(
    (messageId?: SnackbarMessageId) => {
      if (messageId !== undefined && messageId !== lastId.current) return;
      cancelAutohide();
      slideTo(SNACKBAR_HIDDEN_OFFSET, () => setOnScreen(false));
    },
    [cancelAutohide, slideTo],
  );

  const show = useCallback(
    (options: SnackbarOptions): SnackbarMessageId => {
      lastId.current += 1;
      const autohide = options.autohide ?? true;
      setShown({
        message: options.message ?? '',
        icon: options.icon ?? 'success',
        buttonTitle: options.buttonTitle ? options.buttonTitle : undefined,
        onPressButton: options.onPressButton ?? noop,
      });
      setOnScreen(true);
      cancelAutohide();
      slideTo(SNACKBAR_SHOWN_OFFSET, () => {
        if (autohide) hideTimer.current = setTimeout(() => hide(), SNACKBAR_AUTOHIDE_MS);
      });
      return lastId.current;
    },
    [cancelAutohide, slideTo, hide],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(
    () => () => {
      cancelAutohide();
      offset.stopAnimation();
    },
    [cancelAutohide, offset],
  );

  const { message, icon, buttonTitle, onPressButton } = shown;
  // The message has been answered: the bar goes before the action runs, so a message the action shows
  // (a second failure) slides in anew, and one that succeeds leaves nothing over the next screen.
  const pressButton = () => {
    hide();
    onPressButton();
  };
  return (
    <Animated.View
      testID="snackbar"
      pointerEvents="box-none"
      accessibilityElementsHidden={!onScreen}
      importantForAccessibility={onScreen ? 'auto' : 'no-hide-descendants'}
      style={[styles.container, onScreen && styles.containerShadow, { transform: [{ translateY: offset }] }]}
    >
      <View style={[styles.bar, onScreen && styles.barShadow]} accessibilityLiveRegion="polite">
        {icon !== '' && (
          <View style={styles.iconArea}>
            <View testID="snackbar-icon" style={styles.iconCircle}>
              {isIconName(icon) ? ICONS[icon]() : null}
            </View>
          </View>
        )}
        <Text style={styles.message} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5}>
          {message}
        </Text>
        {buttonTitle !== undefined && (
          <TouchableOpacity
            onPress={pressButton}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={buttonTitle}
          >
            <Text style={styles.buttonText}>{buttonTitle}</Text>
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}
