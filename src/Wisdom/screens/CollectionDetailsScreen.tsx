import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** One collection; its page comes later. */
export const CollectionDetailsScreen = standInScreen(Screen.CollectionDetails);
