import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The start-up floor: what any app on this navigation stack pays before its first screen.
 * One native stack holding one bottom-tab navigator with the library's own tab bar and five
 * placeholder tabs (as many as the app has). The first tab's button carries the test id the
 * benchmark waits for, the same one the app's tab bar carries.
 */
const TAB_NAMES = ['Home', 'Practice', 'Learn', 'Community', 'Profile'] as const;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Placeholder() {
  return (
    <View style={styles.screen}>
      <Text>Placeholder</Text>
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
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
