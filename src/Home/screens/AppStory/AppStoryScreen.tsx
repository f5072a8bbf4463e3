import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { hasNotch } from '../../../Common/constants/AppConstants';
import { useBottomTabBarVisibility } from '../../../Common/hooks/useBottomTabBarVisibility';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { useStateNode } from '../../../Common/state/Store';
import { Color } from '../../../Common/theme/Theme';
import type { AppStoryItem } from '../../services/HomeContentModels';
import { storyHomeData } from '../../services/storyHomeData';
import { StoryCloseSvg } from '../../components/DayWithTamrel/StoryCloseIcon';
import { AppStoryView, CLOSE_LABEL } from './AppStoryView';
import { normaliseStoryDate, processStoryData } from './storyModel';

interface AppStoryParams {
  page?: number;
  customDate?: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Black },
  close: {
    position: 'absolute',
    left: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A linked day's slides into the linked store, with that day (null when the fetch fails). */
async function fetchLinkedDay(date: string): Promise<void> {
  const { fetchAppStories, AppStoryConfigDeepLinkedState } = storyHomeData();
  AppStoryConfigDeepLinkedState.set({ date, list: await fetchAppStories(date) });
}

/** Today's slides, or a linked day's once that day's have come in. */
function useStorySource(customDate: string | undefined): readonly AppStoryItem[] | null | undefined {
  const { AppStoryConfigState, useDeepLinkedStories } = storyHomeData();
  const today = useStateNode(AppStoryConfigState);
  const linked = useDeepLinkedStories(customDate ?? '');
  return customDate ? linked : today;
}

/**
 * The full-screen morning story of one day (the status bar and the tab bar hidden): the day's items as
 * slides, in the story pager. Until there are slides the screen is black with a close button.
 */
export function AppStoryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: AppStoryParams };
  const [customDate] = useState(() => normaliseStoryDate(params?.customDate));
  const [page] = useState(() => (typeof params?.page === 'number' ? params.page : 0));
  const [statusBarHidden, setStatusBarHidden] = useState(true);

  const { hideTabBar } = useBottomTabBarVisibility();
  useEffect(() => {
    hideTabBar();
    return navigation.addListener('focus', hideTabBar);
  }, [navigation, hideTabBar]);

  useEffect(() => {
    if (!customDate) return undefined;
    let asking = false;
    const ask = () => {
      asking = true;
      fetchLinkedDay(customDate)
        .catch((error: unknown) =>
          MonitoringService.reportException(error, { operation: 'AppStoryScreen.fetchAppStories' }),
        )
        .finally(() => {
          asking = false;
        });
    };
    ask();
    // A story of another day opened over this one holds the linked store when this one is shown again.
    return navigation.addListener('focus', () => {
      if (!asking && storyHomeData().AppStoryConfigDeepLinkedState.get().date !== customDate) ask();
    });
  }, [customDate, navigation]);

  const source = useStorySource(customDate);
  const slides = useMemo(
    () => (source && source.length > 0 ? processStoryData(source, customDate) : null),
    [source, customDate],
  );

  const closeTop = Platform.OS === 'ios' && hasNotch ? 100 : 35;
  return (
    <View style={styles.screen} testID="story-screen">
      <StatusBar hidden={statusBarHidden} />
      {slides ? (
        <AppStoryView
          key={customDate ?? 'today'}
          initialPage={page}
          storyConfig={slides}
          onClosing={() => setStatusBarHidden(false)}
        />
      ) : (
        <Pressable
          style={[styles.close, { top: closeTop }]}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
        >
          <StoryCloseSvg color={Color.White} />
        </Pressable>
      )}
    </View>
  );
}
