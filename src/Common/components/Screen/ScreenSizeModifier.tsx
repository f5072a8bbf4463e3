import { View } from 'react-native';

import { useScreenSize } from '../../state/ScreenSizeUtil';
import { PrimaryButton } from '../Buttons/PrimaryButton';
import { styles } from './ScreenSizeModifier.styles';

/** Points added or taken by one press of a size button. */
export const SCREEN_SIZE_STEP = 10;

const doNothing = () => undefined;

/**
 * Developer overlay that changes the screen-size state 10 points at a time, so layouts of
 * other device classes can be tried on one device. Draws nothing while the override is off.
 */
export function ScreenSizeModifier() {
  const { screenWidth, screenHeight, screenModificationEnabled, setScreenWidth, setScreenHeight } =
    useScreenSize();
  if (!screenModificationEnabled) return null;
  return (
    <View style={styles.overlay} testID="screen-size-modifier">
      <PrimaryButton
        text="H+"
        btnStyle={styles.button}
        onPress={() => setScreenHeight(screenHeight + SCREEN_SIZE_STEP)}
      />
      <PrimaryButton
        text="H-"
        btnStyle={styles.button}
        onPress={() => setScreenHeight(screenHeight - SCREEN_SIZE_STEP)}
      />
      <PrimaryButton text={screenHeight.toFixed(2)} btnStyle={styles.valueButton} onPress={doNothing} />
      <View style={styles.gap} />
      <PrimaryButton
        text="W+"
        btnStyle={styles.button}
        onPress={() => setScreenWidth(screenWidth + SCREEN_SIZE_STEP)}
      />
      <PrimaryButton
        text="W-"
        btnStyle={styles.button}
        onPress={() => setScreenWidth(screenWidth - SCREEN_SIZE_STEP)}
      />
      <PrimaryButton text={screenWidth.toFixed(2)} btnStyle={styles.valueButton} onPress={doNothing} />
    </View>
  );
}
