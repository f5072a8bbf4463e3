import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** The teachings home; its layout comes later. */
export const WisdomHomeScreen = standInScreen(Screen.WisdomHome);
