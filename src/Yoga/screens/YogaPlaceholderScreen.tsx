import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { StandInHeader } from '../components/StandInHeader';
import type { YogaStackParamList } from '../YogaRoutes';
import { styles } from './YogaScreens.styles';

/** A Yoga screen that has not landed yet: its header, named by its route, and the way back. */
export function YogaPlaceholderScreen({ route, navigation }: NativeStackScreenProps<YogaStackParamList>) {
  return (
    <View style={styles.screen}>
      <StandInHeader title={route.name} onBack={() => navigation.goBack()} />
    </View>
  );
}
