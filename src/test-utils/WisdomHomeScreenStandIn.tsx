import { View } from 'react-native';

/** The teachings home's root alone: tests of screens under the tabs keep its layout request and page views out of their expectations. */
export function WisdomHomeScreen() {
  return <View testID="wisdom-home-screen" />;
}
