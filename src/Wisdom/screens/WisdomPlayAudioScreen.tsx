import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** The teachings audio player; it comes later. */
export const WisdomPlayAudioScreen = standInScreen(Screen.WisdomAudio);
