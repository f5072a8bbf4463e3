import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { TopTabNavigator } from '../../Common/components/TopTabs/LazyTopTabNavigator';
import type { TopTabScreenDescriptor } from '../../Common/components/TopTabs/TopTabs.types';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { VaRorState } from '../../Common/state/VaRorState';
import { handlePressShare, type PracticeSharePreview } from '../services/practiceShare';
import { PracticeTabRoute } from '../YogaRoutes';
import { useBeigeStatusBar } from './beigeStatusBar';
import { styles } from './YogaToolsScreenTemplate.styles';

/**
 * The frame of the practice template screens: the kit header with the practice's title and a share
 * button, the beige status bar, and the practice's top tabs opening on `initialActiveTab` when it
 * names one of them (else the intro).
 */
export function PracticeTemplateFrame({
  practiceId,
  title,
  initialActiveTab,
  tabs,
  sharePreview,
}: {
  practiceId: string;
  title: string;
  initialActiveTab: string | undefined;
  tabs: readonly TopTabScreenDescriptor[];
  /** The card picture the share link previews; the intro picture unless told. */
  sharePreview?: PracticeSharePreview;
}) {
  const appLanguage = VaRorState.useAppLanguage();
  useBeigeStatusBar();
  const initialTab = tabs.some((tab) => tab.routeName === initialActiveTab)
    ? initialActiveTab
    : PracticeTabRoute.intro;
  return (
    <AppScreen
      hideTabBar
      containerStyle={styles.container}
      headerOptions={{
        title,
        rightButtons: ['share'],
        onPressShare: () => void handlePressShare(practiceId, appLanguage, sharePreview),
      }}
    >
      {/* Each practice has a route of its own in the stack (see its `getId`), so these tabs and their
          params belong to this practice alone. */}
      <TopTabNavigator initialRouteName={initialTab} tabs={tabs} />
    </AppScreen>
  );
}

/** Logs a tab's page view each time it gains focus (a tab not yet shown has not). */
export function usePracticePageView(log: (practiceId: string) => void, practiceId: string): void {
  useScreenFocusEffect(() => {
    log(practiceId);
  }, [practiceId]);
}
