/*
 * Draws the singles tab of the label's listing. AsyncComponent calls fetchSovSingles and hands the
 * answer to SinglesContent, which splits the list by position: the first single goes to the header
 * card, the others become grid cells. Pressing a cell goes through playRecording, which logs the
 * press and then opens the video. The page view is logged apart from the load, so coming back to
 * the tab logs again without fetching again.
 */
import { View } from 'react-native';

import { AsyncComponent } from '../../../Common/components/Screen/AsyncComponent';
import { ContentScrollView } from '../../../Common/components/Screen/ContentScrollView';
import { useScreenFocusEffect } from '../../../Common/hooks/useScreenFocusEffect';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { HeaderCard } from '../components/HeaderCard';
import { SovGrid } from '../components/SovGrid';
import { SovHeading } from '../components/SovHeading';
import { fetchSovSingles } from '../services/SovApi';
import { latestPictureOf, playRecording } from '../services/SovPlayback';
import type { SovSingle } from '../services/SovTypes';
import { strings } from '../strings/SoundsOfVessaStrings';
import { styles } from './SovScreens.styles';

/** The count unit of a single's cell, English in every language. */
const MINUTES_UNIT = 'min';

/** The latest single's card over the grid of the others; nothing for an empty list. */
function SinglesContent({ singles }: { singles: readonly SovSingle[] }) {
  // The list's order alone decides which single is the latest. A list of one leaves `others`
  // empty, so the card stands over a grid without cells.
  const [latest, ...others] = singles;
  if (!latest) return null;
  return (
    <ContentScrollView contentContainerStyle={styles.tabContent} testID="sov-singles">
      <SovHeading text={strings.latestRelease} />
      <HeaderCard
        title={latest.title}
        imageUrl={latestPictureOf(latest.thumbnails)}
        videoUrl={latest.videoId}
        duration={latest.duration}
      />
      <SovHeading text={strings.allSingles} />
      <View>
        <SovGrid
          singles
          cells={others.map((single, index) => ({
            key: single.browseId ?? `${single.videoId}#${index}`,
            title: single.title,
            imageUrl: single.thumbnails[0]?.url,
            itemCount: Math.floor(single.duration / 60),
            itemCountUnit: MINUTES_UNIT,
            // The event carries the duration in seconds, unlike the cell: a single of 59 seconds
            // shows 0 min and logs 59.
            onPress: () =>
              playRecording(single.videoId, {
                title: single.title,
                album: 'singles',
                duration: single.duration,
              }),
          }))}
        />
      </View>
    </ContentScrollView>
  );
}

/** The singles tab: logs its page view at every focus and loads the singles once per mount. */
export function SinglesTab() {
  useScreenFocusEffect(() => {
    // The albums tab logs its view as "sov_pageview"; the listing's tests expect both spellings as
    // they stand.
    ClevertapService.logEvent('sov_pageviewed', { title: 'singles_lp' });
  });
  return (
    <View style={styles.tab} testID="sov-singles-tab">
      <AsyncComponent
        asyncCall={fetchSovSingles}
        renderContent={(singles) => <SinglesContent singles={singles ?? []} />}
      />
    </View>
  );
}
