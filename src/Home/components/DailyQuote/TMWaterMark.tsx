import { Image, Text, View } from 'react-native';

import { images } from '../../../Common/assets/CommonImages';
import { styles } from './TMWaterMark.styles';

/** The app's watermark in a shared quote picture: the logo, "Shared From" in capitals and "Tamrel App". */
export function TMWaterMark() {
  return (
    <View style={styles.row} testID="tm-watermark" pointerEvents="none">
      <Image source={images.imgLogo} style={styles.logo} accessible={false} />
      <View style={styles.texts}>
        <Text style={styles.sharedFrom}>Shared From</Text>
        <Text style={styles.appName}>Tamrel App</Text>
      </View>
    </View>
  );
}
