import { View } from 'react-native';

import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';

/** The screen of a journey that is over; it stands in the home screen's place once the 40 days are done. */
export function MandalaCompletedScreen() {
  return (
    <View style={{ flex: 1 }} testID="mandala-completed-screen">
      <FeaturePlaceholderScreen title="MandalaCompletedScreen" />
    </View>
  );
}
