import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** Every curated collection; its grid comes later. */
export const AllCollectionsScreen = standInScreen(Screen.AllCollections);
