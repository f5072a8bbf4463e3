import { StyleSheet, View } from 'react-native';

import { Button } from '../../../Common/components/Buttons/Button';
import { strings } from '../../../Common/strings';

export interface ExitSheetProps {
  tapOnYes: () => void;
  tapOnCancel: () => void;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  button: { width: '100%' },
});

/**
 * The quit question's two answers, one above the other at full width: continue (filled) first, then
 * quit (outlined). The sheet that shows it carries the question as its title.
 */
export function ExitSheet({ tapOnYes, tapOnCancel }: ExitSheetProps) {
  return (
    <View style={styles.body} testID="exit-sheet">
      <Button
        text={strings.common_quitNoContinue}
        variant="fill"
        style={styles.button}
        onPress={tapOnCancel}
      />
      <Button
        text={strings.common_quitYes}
        variant="outline"
        style={styles.button}
        onPress={tapOnYes}
        testID="exit-sheet-quit"
      />
    </View>
  );
}
