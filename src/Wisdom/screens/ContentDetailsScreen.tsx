import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** One teachings item; its page comes later. */
export const ContentDetailsScreen = standInScreen(Screen.ContentDetails);
