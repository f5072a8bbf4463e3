import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

// The glyphs' own file, not the teachings' icon index.
import { ArticleSvg, AudioSvg, VideoSvg } from '../../Common/icons/WisdomGlyphs';
import { Color } from '../../Common/theme/Theme';
import { contentDate } from '../services/contentDetails';
import { strings, type WisdomStringKey } from '../shared/WisdomStrings';
import { styles } from './WisdomSummaryView.styles';

export interface WisdomSummaryViewProps {
  title?: string;
  /** "article", "audio" or "video"; any other type shows no icon and no label. */
  contentType?: string;
  /** The creation time; without a readable one no date is shown. */
  createdDate?: string;
}

interface Kind {
  icon: ReactElement;
  label: WisdomStringKey;
}

const KINDS: Readonly<Record<string, Kind>> = Object.freeze({
  article: { icon: <ArticleSvg color={Color.VessaOrange} width={12} height={12} />, label: 'wisdom_article' },
  video: { icon: <VideoSvg color={Color.VessaOrange} width={16} height={8} />, label: 'wisdom_video' },
  audio: { icon: <AudioSvg color={Color.VessaOrange} width={12} height={15} />, label: 'wisdom_audio' },
});

const kindOf = (type: string | undefined): Kind | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined;

/**
 * The title block of a teachings item: its title, then on one row its type (icon and label) on the
 * left and its creation date on the right, written "MMM d, yyyy" with the English month name.
 */
export function WisdomSummaryView({ title, contentType, createdDate }: WisdomSummaryViewProps) {
  const kind = kindOf(contentType);
  const date = contentDate(createdDate);
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.row}>
        <View style={styles.kind}>
          {kind ? (
            <>
              {kind.icon}
              <Text style={styles.kindLabel}>{strings[kind.label]}</Text>
            </>
          ) : null}
        </View>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </View>
  );
}
