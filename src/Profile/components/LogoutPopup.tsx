import { Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../strings/ProfileStrings';
import { styles } from './LogoutPopup.styles';

export interface LogoutPopupProps {
  /** Draws the popup; absent or false draws nothing. */
  show?: boolean;
  /** The "Sign Out" press. */
  acceptFun?: () => void;
  /** The "Cancel" press. */
  rejectFun?: () => void;
}

/**
 * The sign-out question, laid over the screen that holds it on a dimmed backdrop that takes the
 * touches meant for the screen beneath. It never hides itself: its user clears `show`.
 */
export function LogoutPopup({ show = false, acceptFun, rejectFun }: LogoutPopupProps) {
  if (!show) return null;
  return (
    <View style={styles.backdrop} testID="logout-popup">
      <View style={styles.card} role="dialog" aria-modal accessibilityLabel={strings.profile.logout_text}>
        <Text style={styles.question}>{strings.profile.logout_text}</Text>
        <TouchableOpacity
          style={[styles.button, styles.accept]}
          activeOpacity={0.6}
          onPress={acceptFun}
          accessibilityRole="button"
          accessibilityLabel={strings.profile.sign_out}
        >
          <Text style={[styles.buttonText, styles.acceptText]}>{strings.profile.sign_out}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.reject]}
          activeOpacity={0.6}
          onPress={rejectFun}
          accessibilityRole="button"
          accessibilityLabel={strings.profile.cancel}
        >
          <Text style={[styles.buttonText, styles.rejectText]}>{strings.profile.cancel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
