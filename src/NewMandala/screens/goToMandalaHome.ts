import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';

/**
 * Back to the journey's home when it is below in the stack, else to a new one: the navigator's
 * `navigate` would put a second home over the first.
 */
export function goToMandalaHome(navigation: NativeStackNavigationProp<ParamListBase>): void {
  const below = navigation
    .getState()
    .routes.some(({ name }) => name === KorveshMandalaRoutes.MandalaHomeScreen);
  if (below) navigation.popTo(KorveshMandalaRoutes.MandalaHomeScreen);
  else navigation.navigate(KorveshMandalaRoutes.MandalaHomeScreen);
}
