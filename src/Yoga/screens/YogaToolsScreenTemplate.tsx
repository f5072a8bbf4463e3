import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { TopTabNavigator } from '../../Common/components/TopTabs/LazyTopTabNavigator';
import { YogaToolId } from '../../Common/constants/AppEnums';
import { VaRorState } from '../../Common/state/VaRorState';
import { Color } from '../../Common/theme/Theme';
import { getYogaToolScreenModel } from '../services/YogaScreenModels';
import { handlePressShare } from '../services/practiceShare';
import { strings } from '../strings';
import { PracticeTabRoute, type YogaStackParamList } from '../YogaRoutes';
import { IntroTab, PracticeTab, type IntroTabParams, type PracticeTabParams } from './YogaToolsTabs';
import { styles } from './YogaToolsScreenTemplate.styles';

/**
 * The one screen of every yoga tool ("tool_detail"): a header with the tool's title and a share
 * button over two tabs, the intro and the practice.
 */
export function YogaToolsScreenTemplate({
  route,
}: NativeStackScreenProps<YogaStackParamList, 'tool_detail'>) {
  const appLanguage = VaRorState.useAppLanguage();
  const params = route.params ?? {};
  const toolId = params.toolId ?? YogaToolId.health;
  const model = getYogaToolScreenModel(toolId) ?? getYogaToolScreenModel(YogaToolId.health);
  if (!model) return null;

  const introParams: IntroTabParams = { ...model.introTab, toolId: model.toolId };
  const practiceParams: PracticeTabParams = {
    ...model.practiceTab,
    toolId: model.toolId,
    ...(params.showReminderSetter !== undefined && { showReminderSetter: params.showReminderSetter }),
    ...(params.startPracticeOnMount !== undefined && { startPracticeOnMount: params.startPracticeOnMount }),
    ...(params.screenSource !== undefined && { screenSource: params.screenSource }),
  };
  const initialTab =
    params.initialActiveTab === PracticeTabRoute.practice
      ? PracticeTabRoute.practice
      : PracticeTabRoute.intro;

  return (
    <AppScreen
      hideTabBar
      containerStyle={styles.container}
      headerOptions={{
        title: model.screenTitle,
        rightButtons: ['share'],
        onPressShare: () => void handlePressShare(model.toolId, appLanguage),
      }}
    >
      <StatusBar backgroundColor={Color.VessaBrightBeige} barStyle="dark-content" />
      <TopTabNavigator
        // A link to another tool, or a new language, starts the tabs afresh with its texts.
        key={`${model.toolId}-${appLanguage}`}
        initialRouteName={initialTab}
        tabs={[
          {
            routeName: PracticeTabRoute.intro,
            label: strings.common_intro,
            component: IntroTab,
            initialParams: introParams,
          },
          {
            routeName: PracticeTabRoute.practice,
            label: strings.common_practice,
            component: PracticeTab,
            initialParams: practiceParams,
          },
        ]}
      />
    </AppScreen>
  );
}
