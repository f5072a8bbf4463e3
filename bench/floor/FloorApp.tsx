import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The start-up floor: what any app on this navigation stack pays before its first screen.
 * One native stack holding one bottom-tab navigator with the library's own tab bar and five
 * placeholder tabs (as many as the app has). The first tab's button carries the test id the
 * benchmark waits for, the same one the app's tab bar carries. Each placeholder has a button that
 * pushes a placeholder screen on the stack: the floor of a tap that opens a screen.
 */
const TAB_NAMES = ['Home', 'Practice', 'Learn', 'Community', 'Profile'] as const;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Placeholder() {
  const navigation = useNavigation<{ navigate: (name: 'Pushed') => void }>();
  return (
    <View style={styles.screen}>
      <Text>Placeholder</Text>
      <Pressable testID="floor-push" accessibilityRole="button" onPress={() => navigation.navigate('Pushed')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Pushed() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <View style={styles.screen} testID="floor-pushed">
      <Text>Pushed</Text>
      <Pressable testID="floor-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map((name, index) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={Placeholder}
          options={{ tabBarButtonTestID: `bottom-tab-bar-item-${index}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={TabsScreen} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
