/*
 * Mounts a small navigation tree whose end screens print their own route as JSON, so a test can
 * navigate and then read the name and parameters it arrived with. The container is attached to the
 * ref of `AppNavigationService`, so navigation through that ref moves this tree.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ModuleRoute, Screen } from '../Common/constants/AppEnums';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';

/**
 * Created once at module level: navigators made during a render would be new component types each
 * time and lose their state.
 */
const RootStack = createNativeStackNavigator();
const ModuleStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Shows the route's name and parameters, so a test can read where a link led. */
function RouteProbe() {
  // Absent parameters are printed as null, because `JSON.stringify` would drop an undefined
  // `params`.
  const route = useRoute();
  return (
    <Text testID={`route-${route.name}`}>
      {JSON.stringify({ name: route.name, params: route.params ?? null })}
    </Text>
  );
}

const TAB_ROUTES = [
  ModuleRoute.Home,
  ModuleRoute.Wisdom,
  ModuleRoute.TamrelExclusive,
  ModuleRoute.Yoga,
  ModuleRoute.More,
];
/**
 * Root and Onboarding are registered by hand elsewhere in the tree, and a navigator rejects two
 * screens of one name.
 */
const MODULE_ROUTES = Object.values(ModuleRoute).filter(
  (r) => r !== ModuleRoute.Root && r !== ModuleRoute.Onboarding,
);

function RootTabs() {
  // The "root-" prefix keeps a tab apart from the module screen of the same route, in its name and
  // its test id.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((route) => (
        <Tabs.Screen key={route} name={`root-${route}`} component={RouteProbe} />
      ))}
    </Tabs.Navigator>
  );
}

function BottomTabNavigation() {
  return (
    <ModuleStack.Navigator screenOptions={{ headerShown: false }}>
      <ModuleStack.Screen name={ModuleRoute.Root} component={RootTabs} />
      {MODULE_ROUTES.map((route) => (
        <ModuleStack.Screen key={route} name={route} component={RouteProbe} />
      ))}
    </ModuleStack.Navigator>
  );
}

/**
 * The shell's route structure in its smallest form: "Onboarding", then
 * "BottomTabNavigation" with "Root" (five tabs) and one route per module.
 */
export function TestShell({ initialRoute = Screen.BottomTabNavigation }: { initialRoute?: string }) {
  return (
    <NavigationContainer ref={AppNavigationService.getAppNavigationRef()}>
      <RootStack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={ModuleRoute.Onboarding} component={RouteProbe} />
        <RootStack.Screen name={Screen.BottomTabNavigation} component={BottomTabNavigation} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
