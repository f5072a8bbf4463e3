import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** One topic; its page comes later. */
export const TopicDetailsScreen = standInScreen(Screen.TopicDetails);
