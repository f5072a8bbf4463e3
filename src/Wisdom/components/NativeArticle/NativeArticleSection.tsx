import { StyleSheet, View } from 'react-native';

import type { Content } from '../../services/Content';
import { CautionSection } from '../CautionSection';
import { ShareButton } from '../ShareButton';
import { NativeArticleWithTimeSpent } from './NativeArticle';

// The details screen decides with it once this chunk is in, so that only this chunk holds the test.
export { checkifWisdomArticle } from '../../shared/WisdomArticleAddress';

export interface NativeArticleSectionProps {
  content: Content;
  /** Told the reading time in seconds once, when the article closes. */
  handleTimeSpent: (seconds: number) => void;
}

/**
 * An article read inside the details screen: the natively drawn body with its reading time measured,
 * then the Share button and the notice for a reader who cannot see it properly. The details screen
 * loads it as a chunk of its own, with the HTML renderer.
 */
export function NativeArticleSection({ content, handleTimeSpent }: NativeArticleSectionProps) {
  return (
    <View>
      <NativeArticleWithTimeSpent content={content} handleTimeSpent={handleTimeSpent} />
      <View style={styles.after}>
        <ShareButton content={content} />
        <CautionSection content={content} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ after: { marginTop: 20, marginHorizontal: 20 } });
