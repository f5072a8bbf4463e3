import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** The magazine's issues; they come later. */
export const LoramelDetailScreen = standInScreen(Screen.LoramelDetails);
