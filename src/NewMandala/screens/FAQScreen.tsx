import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { ChevronSvg } from '../../Common/icons/HeaderIcons';
import { Color } from '../../Common/theme/Theme';
import type { MandalaFAQEntry } from '../services/MandalaServiceTypes';
import { loadJourneyCore } from '../stores/useJourneyCore';
import { styles } from './FAQScreen.styles';

/** The screen's title, the same in every language. */
const FAQ_TITLE = 'FAQ’s';

/**
 * An answer as one text: each part's running text (after the first, one blank before it), then each
 * of its labelled lines on a line of its own as "label - content".
 */
export function answerTextOf(entry: MandalaFAQEntry): string {
  return entry.answerData
    .map(
      (part, index) =>
        (index > 0 ? ' ' : '') +
        part.infoText +
        part.additionalData.map((line) => `\n${line.labelText} - ${line.text}`).join(''),
    )
    .join('');
}

/**
 * The questions and answers, through the request layer (an hour's cache); a body that did not fit
 * fails. After a failure the back-end is asked past the cache, which keeps a misfit body for the hour.
 */
function useFaqFetch(): () => Promise<MandalaFAQEntry[]> {
  const failedBefore = useRef(false);
  return async () => {
    try {
      const { MandalaServiceApi } = await loadJourneyCore();
      const reply = await MandalaServiceApi.getFAQData({ forceRefetch: failedBefore.current });
      if (reply === null) throw new Error('The FAQ list did not fit its schema');
      failedBefore.current = false;
      return reply.data;
    } catch (error) {
      failedBefore.current = true;
      throw error;
    }
  };
}

function FaqTile({ entry }: { entry: MandalaFAQEntry }) {
  const [open, setOpen] = useState(false);
  return (
    // The kit's button has no web state of its own for "expanded", so the tile sets both forms.
    <TouchableOpacity
      onPress={() => setOpen((was) => !was)}
      activeOpacity={0.75}
      style={[styles.tile, open && styles.tileOpen]}
      accessibilityRole="button"
      accessibilityLabel={entry.question}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
    >
      <View style={styles.questionRow}>
        <Text style={styles.question}>{entry.question}</Text>
        <ChevronSvg direction={open ? 'up' : 'down'} color={Color.MidnightDark} />
      </View>
      {open ? <Text style={styles.answer}>{answerTextOf(entry)}</Text> : null}
    </TouchableOpacity>
  );
}

function FaqList({ entries }: { entries: readonly MandalaFAQEntry[] }) {
  return (
    <ContentScrollView contentContainerStyle={styles.content}>
      {entries.map((entry, index) => (
        <FaqTile key={index} entry={entry} />
      ))}
    </ContentScrollView>
  );
}

/** The programme's questions, each answer folded away under its question until its tile is pressed. */
export function FAQScreen() {
  const fetchFaqs = useFaqFetch();
  return (
    <AppScreen
      headerOptions={{ title: FAQ_TITLE }}
      initialAsyncCallHandler={{
        asyncCall: fetchFaqs,
        renderContent: (entries: MandalaFAQEntry[] | undefined) => <FaqList entries={entries ?? []} />,
      }}
    />
  );
}
