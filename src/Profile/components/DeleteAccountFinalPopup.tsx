import { Text, TouchableOpacity, View } from 'react-native';

import { GreenCheckmarkSvg } from '../../Common/icons/PictureIcons';
import { strings } from '../strings/ProfileStrings';
import { styles } from './DeleteAccountFinalPopup.styles';

export interface DeleteAccountFinalPopupProps {
  show?: boolean;
  /** The notice's only button; it is given false. */
  completion?: (value: boolean) => void;
}

/**
 * The notice that the account is gone, over the screen that holds it on a dimmed backdrop that takes
 * the touches meant for the screen beneath. It never hides itself.
 */
export function DeleteAccountFinalPopup({ show = false, completion }: DeleteAccountFinalPopupProps) {
  if (!show) return null;
  const message = strings.profile.delete_account_final_message;
  return (
    <View style={styles.backdrop} testID="delete-account-final-popup">
      <View style={styles.card} role="dialog" aria-modal accessibilityLabel={message}>
        <View style={styles.disc}>
          <GreenCheckmarkSvg />
        </View>
        <Text style={styles.message}>{message}</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => completion?.(false)}
          accessibilityRole="button"
          accessibilityLabel={strings.common_okCap}
        >
          <Text style={styles.buttonText}>{strings.common_okCap}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
