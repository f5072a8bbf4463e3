import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { YouTubePlayer } from '../../VideoSitePlayer/YouTubePlayer';
import { YouTubePlayerView } from '../../VideoSitePlayer/YouTubePlayerView';
import { styles } from './PlayersSection.styles';

/** A made-up id of the site's 11-character form: enough to build the still and embed addresses. */
const SAMPLE_VIDEO_ID = 'Xk3vP9sQ2aB';

function Item({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** The video-site players of the kit, for the gallery. */
export default function PlayersSection() {
  return (
    <View>
      <Item caption="YouTubePlayer — still with play button">
        <YouTubePlayer videoUrl={SAMPLE_VIDEO_ID} />
      </Item>
      <Item caption="YouTubePlayer — showYoutubeIcon">
        <YouTubePlayer videoUrl={`https://www.youtube.com/watch?v=${SAMPLE_VIDEO_ID}`} showYoutubeIcon />
      </Item>
      <Item caption="YouTubePlayerView — embedded player, 270 high">
        <View style={styles.playerViewBox}>
          <YouTubePlayerView videoUrl={SAMPLE_VIDEO_ID} />
        </View>
      </Item>
    </View>
  );
}
