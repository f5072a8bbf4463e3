import { View } from 'react-native';

import type { MoreWisdomItem } from '../constants/MoreWisdomEn';

export interface WisdomTabParams {
  meditationId: string;
  moreWisdom: MoreWisdomItem[];
}

/** A meditation's related teachings; a stand-in until the tab lands. */
export function WisdomTab(_props: { route: { params: WisdomTabParams } }) {
  return <View testID="wisdom-tab-stand-in" />;
}
