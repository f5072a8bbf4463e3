import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { YogaMeditationId } from '../../Common/constants/AppEnums';
import { getMeditationScreenModel } from '../services/YogaScreenModels';
import { strings } from '../strings';
import { PracticeTabRoute, YogaRoutes, type YogaStackParamList } from '../YogaRoutes';
import { startParamsOf } from './practiceTabParts';
import {
  IntroTabGeneric,
  MeditateTabGeneric,
  type IntroTabGenericParams,
  type MeditateTabGenericParams,
} from './MeditationTabs';
import { WisdomTab, type WisdomTabParams } from './MeditationWisdomTab';
import { PracticeTemplateFrame } from './PracticeTemplateFrame';
import { styles } from './YogaToolsScreenTemplate.styles';

/** The meditations whose screens are their own: a link to them on this route goes there instead. */
const OWN_SCREENS: Readonly<Partial<Record<string, YogaRoutes>>> = {
  [YogaMeditationId.vessaKriya]: YogaRoutes.VessaKriya,
  [YogaMeditationId.tamrelPresence]: YogaRoutes.TamrelPresence,
};

/** Shown for a meditation that has neither content here nor a screen of its own. */
export const MEDITATION_NOT_SHOWN = 'This meditation cannot be shown here.';

type Props = NativeStackScreenProps<YogaStackParamList, 'meditation_detail'>;

/**
 * The screen of the guided meditations without a screen of their own ("meditation_detail"): a
 * header with the meditation's title and a share button over the intro, the practice ("Meditate")
 * and, where the meditation has related teachings, the wisdom tab.
 */
export function MeditationTemplateScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const meditationId = params.meditationId ?? YogaMeditationId.vantelHealth;
  const data = getMeditationScreenModel(meditationId)?.screenData;
  const ownScreen = data ? undefined : OWN_SCREENS[meditationId];

  useEffect(() => {
    if (ownScreen) navigation.replace(ownScreen, route.params);
  }, [navigation, ownScreen, route.params]);

  if (!data) {
    if (ownScreen) return null;
    return (
      <AppScreen hideTabBar containerStyle={styles.container}>
        <Text style={styles.notShown}>{MEDITATION_NOT_SHOWN}</Text>
      </AppScreen>
    );
  }

  const introParams: IntroTabGenericParams = { ...data.introTab, meditationId };
  const meditateParams: MeditateTabGenericParams = {
    ...data.meditateTab,
    meditationId,
    ...startParamsOf(params),
  };
  const wisdomParams: WisdomTabParams | undefined = data.wisdomTab && {
    ...data.wisdomTab,
    meditationId,
  };
  return (
    <PracticeTemplateFrame
      practiceId={meditationId}
      title={data.title}
      initialActiveTab={params.initialActiveTab}
      tabs={[
        {
          routeName: PracticeTabRoute.intro,
          label: strings.common_intro,
          component: IntroTabGeneric,
          initialParams: introParams,
        },
        {
          routeName: PracticeTabRoute.practice,
          label: strings.common_meditate,
          component: MeditateTabGeneric,
          initialParams: meditateParams,
        },
        ...(wisdomParams
          ? [
              {
                routeName: PracticeTabRoute.wisdom,
                label: strings.common_wisdom,
                component: WisdomTab,
                initialParams: wisdomParams,
              },
            ]
          : []),
      ]}
    />
  );
}
