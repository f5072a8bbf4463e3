import { View } from 'react-native';

/** The Home screen's root alone: tests of other screens that lead Home keep its requests, events and pushes out of their expectations. */
export function HomeScreen() {
  return <View testID="home-screen" />;
}
