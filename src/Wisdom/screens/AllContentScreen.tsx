import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** Every teachings item; its list comes later. */
export const AllContentScreen = standInScreen(Screen.AllContent);
