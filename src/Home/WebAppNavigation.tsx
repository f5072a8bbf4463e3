import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { webAppSettings } from './services/webAppPages';
import { WebAppHomeScreen } from './screens/WebAppHomeScreen';
import { WebAppRoutes } from './WebAppRoutes';

type WebAppStackParamList = { [WebAppRoutes.Home]: { url?: string } | undefined };

const Stack = createNativeStackNavigator<WebAppStackParamList>();

/**
 * The embedded web app's stack, mounted as the module-stack route "WebApp": one page screen, without
 * a header or a back swipe (the page leaves through its bridge, or the back key). A link's parameters
 * are merged over the default page's address.
 */
export default function WebAppNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name={WebAppRoutes.Home}
        component={WebAppHomeScreen}
        initialParams={{ url: webAppSettings().defaultUrl }}
      />
    </Stack.Navigator>
  );
}
