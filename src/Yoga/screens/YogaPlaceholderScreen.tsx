import { useRoute } from '@react-navigation/native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';

/** A Yoga screen that has not landed yet: its header, named by its route, and the way back. */
export function YogaPlaceholderScreen() {
  const { name } = useRoute();
  return <AppScreen headerOptions={{ title: name }} />;
}
