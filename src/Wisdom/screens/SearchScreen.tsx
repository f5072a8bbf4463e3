import { Screen } from '../../Common/enums/WisdomEnums';
import { standInScreen } from './WisdomStandInScreen';

/** The teachings search; it comes later. */
export const SearchScreen = standInScreen(Screen.Search);
