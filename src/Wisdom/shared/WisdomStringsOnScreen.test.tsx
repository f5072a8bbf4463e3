/*
 * Draws the teachings texts in real components after a language switch and checks what a user
 * would read, down to which runs are bold. Each test awaits `switchTo`, then renders or rerenders,
 * because the components read `strings` while they draw and nothing here redraws them by itself.
 * The chosen language is shared module state, so it goes back to English after each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { StyledText } from '../../Common/components/StyledText/StyledText';
import type { TextItemProps } from '../../Common/components/StyledText/StyledText.types';
import { setLanguageForStrings } from '../../Common/state/LanguageUtil';
import { LivestreamContentView } from '../../Home/screens/Livestream/LivestreamContentView';
import { strings } from './WisdomStrings';
import { WisdomStringsDe } from './WisdomStringsDe';
import { WisdomStringsEn, type WisdomStringKey } from './WisdomStringsEn';
import { WisdomStringsRu } from './WisdomStringsRu';

/**
 * The `bold` key has to match the `(bold)` tag in the filter texts, and its weight is what
 * `isBold` looks for.
 */
const BOLD: TextItemProps = { bold: { style: { fontWeight: 'bold' } } };
const KEYS = Object.keys(WisdomStringsEn) as WisdomStringKey[];

/**
 * The style may be nested arrays, so it is flattened before the weight is read. `getByText` throws
 * unless exactly one element matches, so a missing run fails the test instead of counting as not
 * bold.
 */
const isBold = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight === 'bold';

/** The filter line over the all-content list, for the chosen type and topic. */
function AllContentFilterLine({ topic }: { topic: string }) {
  return (
    <StyledText
      text={strings.wisdom_filterInfoAllContent}
      substitutions={{ contentType: strings.wisdom_videos, topic }}
      textItemProps={BOLD}
    />
  );
}

/** The filter line over the all-collections list, for the chosen topic. */
function AllCollectionsFilterLine({ topic }: { topic: string }) {
  return (
    <StyledText
      text={strings.wisdom_filterInfoAllCollections}
      substitutions={{ topic }}
      textItemProps={BOLD}
    />
  );
}

/**
 * `TeachingsTexts` draws the same label again in its list of keys, so an unscoped `getByText`
 * would find two matches and throw.
 */
const livestream = () => within(screen.getByTestId('livestream'));

/** A screen drawn in the current language: the livestream's texts, a filter line and every teachings label. */
function TeachingsTexts() {
  // Each label is looked up by its key as test ID, since two keys can share one text, as the
  // Marathi article and articles do.
  return (
    <View>
      <View testID="livestream">
        <LivestreamContentView title="Satsang" description="Live" timeElapsed="" isLive />
      </View>
      <AllContentFilterLine topic="Yoga" />
      {KEYS.map((key) => (
        <Text key={key} testID={key}>
          {strings[key]}
        </Text>
      ))}
    </View>
  );
}

/**
 * The app's language switch as the teachings see it: the teachings module's language hook switches
 * their texts, and the switch resolves once every table of the language is in.
 */
async function switchTo(code: string) {
  strings.setLanguage(code);
  await setLanguageForStrings(code);
}

afterEach(() => switchTo('en'));

describe('the teachings texts on screen, through the app’s language switch', () => {
  it('fills the Bengali all-content filter line with the chosen type and topic in bold', async () => {
    await switchTo('bn');
    render(<AllContentFilterLine topic="ধ্যান" />);

    expect(screen.getByText('ধ্যান বিষয়ে ভিডিওগুলি ফলাফল দেখানো হচ্ছে')).toBeOnTheScreen();
    // The words between the two placeholders must stay plain, which shows that the bold covers the
    // filled-in values and not the whole line.
    expect([isBold('ধ্যান'), isBold('ভিডিওগুলি'), isBold(' বিষয়ে ')]).toEqual([true, true, false]);
  });

  it('shows the Tamil all-collections line with the topic in bold and no bracket on screen', async () => {
    await switchTo('ta');
    render(<AllCollectionsFilterLine topic="யோகா" />);

    expect(screen.getByText('யோகா தலைப்பில் முடிவுகள் காட்டப்படுகின்றன')).toBeOnTheScreen();
    expect(isBold('யோகா')).toBe(true);
    // The pattern matches any single square bracket or brace, so leftover markup or an unfilled
    // placeholder fails here.
    expect(screen.queryByText(/[[\]{}]/)).toBeNull();
  });

  it('draws every teachings label in Russian at the next render after a switch from German', async () => {
    await switchTo('de');
    render(<TeachingsTexts />);
    expect(livestream().getByText(WisdomStringsDe.wisdom_whatsItAbout)).toBeOnTheScreen();
    expect(screen.getByText('Ergebnisse: Videos zum Thema Yoga')).toBeOnTheScreen();
    // Collecting the keys that differ, instead of asserting inside a loop, makes a failure list
    // all the wrong labels at once.
    expect(KEYS.filter((key) => screen.getByTestId(key).props.children !== WisdomStringsDe[key])).toEqual([]);

    await switchTo('ru');
    screen.rerender(<TeachingsTexts />);
    expect(livestream().getByText(WisdomStringsRu.wisdom_whatsItAbout)).toBeOnTheScreen();
    // The tree is the one first drawn in German, so a label the livestream view had kept from that
    // render would show up here.
    expect(livestream().queryByText(WisdomStringsDe.wisdom_whatsItAbout)).toBeNull();
    expect(screen.getByText('Показаны результаты: Видеозаписи по теме Yoga')).toBeOnTheScreen();
    expect(KEYS.filter((key) => screen.getByTestId(key).props.children !== WisdomStringsRu[key])).toEqual([]);
  });
});
