import type { NavigationProp } from '@react-navigation/native';

import type { LocationPosition } from '../../Common/platform/location';
import { LocationUtil } from '../../Common/utils/LocationUtil';
import { YogaRoutes, type YogaStackParamList } from '../YogaRoutes';

/**
 * Finds programmes from the programmes tab: the list near the device's position, or the location
 * filter when no position with coordinates can be had; `programCategory` narrows either to one kind.
 * When asking for the position itself fails, nothing is opened.
 */
export async function findPrograms(
  navigation: NavigationProp<YogaStackParamList>,
  programCategory?: number,
): Promise<void> {
  let location: LocationPosition | undefined;
  try {
    location = await LocationUtil.fetchLocation();
  } catch {
    // The permission request failed; the location port has reported it.
    return;
  }
  const category = programCategory === undefined ? {} : { programCategory };
  if (!location) {
    navigation.navigate(
      YogaRoutes.ProgramLocationFilterScreen,
      programCategory === undefined ? undefined : category,
    );
    return;
  }
  navigation.navigate(YogaRoutes.ProgramsList, { ...category, location });
}
