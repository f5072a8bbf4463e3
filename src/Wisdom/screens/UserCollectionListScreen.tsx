import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** The member's own list; it comes later. */
export const UserCollectionListScreen = standInScreen(Screen.UserCollectionList);
