/*
 * Draws a gallery of the styled-text markup and of the layout and content views, each example in a
 * captioned item. The markup examples live in a table that is mapped through `StyledText` with one
 * shared set of run styles, while the helpers that return strings have their output drawn in a
 * text. The data is fixed at module level; the state held here is the language index of the
 * dropdown demo, and the collapsible examples keep their own folding. Captions matter beyond
 * display: they serve as React keys, one of them switches an option on, and the tests look several
 * up by their exact words.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Color, Font } from '../../../theme/Theme';
import { Collapsible } from '../../Layout/Collapsible';
import { Column } from '../../Layout/Column';
import { ContentScrollView } from '../../Screen/ContentScrollView';
import { ContentView } from '../../Screen/ContentView';
import { DropdownButton } from '../../Buttons/DropdownButton';
import { FSerifText } from '../../StyledText/FSerifText';
import { Row } from '../../Layout/Row';
import { CustomText } from '../../StyledText/CustomText';
import { DeepLinkText } from '../../StyledText/DeepLinkText';
import { StyledText, StyledTextWithSeparator, styledTextString } from '../../StyledText/StyledText';
import type { TextItemProps } from '../../StyledText/StyledText.types';
import { formatAsStyledText } from '../../StyledText/StyledTextUtil';
import { UnorderedList } from '../../StyledText/UnorderedList';
import { WisdomContentItemCard } from '../../Cards/WisdomContentItemCard';
import { styles } from './TextSection.styles';
import { Group, Item } from '../PreviewParts';

/** A 50 × 30 picture of our own (a sand sky over a teal hill), so the card shows offline. */
const THUMBNAIL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAAAeCAIAAADhM9qrAAAAqElEQVR42u3OSQrCQABE0TqKV3frBez04C2c51lXGmOMMQousmmwDYGgltDw9v/jsW8Rwn1nCCHbGkLINoYQbmtNCOlKE0K61IRwXShCSOaKEJKZIoTLVBJCPJGEEI8lIZxHASFEw4AQokFQXq3eqKJ8CKe+KFZx5Z3iKMKecPrQzStnHWFX2L524/izNnDsNHM/HLLlMzi0WYZsIHzyW37Lb/mtP9x6AoTsESehCKdMAAAAAElFTkSuQmCC';

/** The styles the app's texts name, in the look the screens give them. */
const TEXT_ITEM_PROPS: TextItemProps = {
  normal: { style: styles.body },
  bold: { style: { fontFamily: Font.OpenSansBold } },
  highlight: { style: { color: Color.VessaOrange } },
  title: { style: { fontFamily: Font.FedraSerifMedium, fontSize: 18 } },
  url: { style: { color: Color.Teal, textDecorationLine: 'underline' } },
  phone: { style: { color: Color.Teal } },
  email: { style: { color: Color.Teal } },
};

/**
 * Covers the run kinds first, then placeholders, then input that is unknown or badly closed, so a
 * change in the parser shows up here at a glance. A new entry needs no other change, as the
 * section maps over the whole table and passes the same run styles to each text.
 */
const MARKUP_EXAMPLES: readonly {
  /**
   * Must be unique, because it is the React key of its item. The caption "linebreak and space" is
   * also compared word for word to turn `linebreak` on, so rewording it here alone would silently
   * switch that example off.
   */
  caption: string;
  /**
   * Raw markup in which a run is written [[(kind) content]]. In a url run the first word is the
   * address and the words after it are the label; without a label the address itself shows. Kinds
   * are matched by case, so (Bold) falls back to the normal style while (bold) does not.
   */
  text: string;
  /**
   * Values by placeholder name, without the braces; strings and numbers both work. With amount set
   * to "$25", the text "Donate [[(bold) {{amount}}]] today." reads "Donate $25 today.", with the
   * amount in bold. Entries that leave this out pass undefined on to `StyledText`.
   */
  substitutions?: Record<string, string | number>;
}[] = [
  { caption: 'Plain text', text: 'A text without any markup.' },
  { caption: '(bold) run', text: 'Practise [[(bold) every day]], even briefly.' },
  { caption: '(highlight) run', text: 'Your streak: [[(highlight) 12 days]]' },
  { caption: '(title) run', text: '[[(title) Morning practice]] starts at six.' },
  {
    caption: '(url) run with a label',
    text: 'Read the [[(url) https://www.tamrel.example/faq questions and answers]].',
  },
  { caption: '(url) run without a label: the address shows', text: 'Visit [[(url) www.tamrel.example]]' },
  { caption: '(phone) run', text: 'Call [[(phone) +1 555 0100]] for help.' },
  { caption: '(email) run', text: 'Write to [[(email) help@tamrel.example]].' },
  {
    caption: '(url) run of the app scheme: opens in the app',
    text: 'Go to [[(url) varor://yoga your practice]].',
  },
  { caption: '(url) run of another scheme: plain text', text: 'Never [[(url) javascript:alert(1) opened]].' },
  {
    caption: 'Placeholders: first occurrence only',
    text: '{{done}} of {{total}} sessions; {{done}} stays as written.',
    substitutions: { done: 3, total: 7 },
  },
  {
    caption: 'Placeholder inside a run',
    text: 'Donate [[(bold) {{amount}}]] today.',
    substitutions: { amount: '$25' },
  },
  {
    caption: 'Run without a kind: normal style',
    text: 'Starts at [[{{time}}]].',
    substitutions: { time: '6:30' },
  },
  {
    caption: 'Unknown kinds (Tel), (Bold): normal style',
    text: '[[(Tel) +1 555 0100]] and [[(Bold) not bold]]',
  },
  { caption: 'Unclosed "[[" mid-text stays', text: 'An open [[(bold) bracket stays as written.' },
  { caption: 'Unclosed "[[" at the start: styled', text: '[[(bold) The whole text is bold' },
  { caption: 'Three brackets with a kind: nothing drawn', text: 'Before [[[(phone) 123]] after.' },
  { caption: 'linebreak and space', text: 'Ends with a line break, then a caption.' },
];

/**
 * A labelled box that gives the `Row` and `Column` examples something to align. It takes no style,
 * which is why the 44-high box in the first row is written out by hand; its extra height is what
 * makes the vertical centring visible.
 */
function Cell({ label }: { label: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellText}>{label}</Text>
    </View>
  );
}

/**
 * Kept as a component of its own so that a press re-renders the button alone and not the whole
 * gallery.
 */
function DropdownDemo() {
  // Stays between 0 and 2, since the modulo in the press handler is the one place that sets it.
  const [index, setIndex] = useState(0);
  // The handler wraps by this array's length, so a language can be added here alone. The test
  // counts on "English" being followed by "Deutsch".
  const options = ['English', 'Deutsch', 'Español'];
  // The updater form works from the latest index, so quick presses before a re-render each count.
  // From "Español" the step is (2 + 1) % 3 = 0, back to "English". The empty-string fallback is
  // not reached while the index stays in range.
  return (
    <DropdownButton
      title={options[index] ?? ''}
      style={styles.dropdown}
      onPress={() => setIndex((i) => (i + 1) % options.length)}
    />
  );
}

/**
 * Plain text without markup, the input `formatAsStyledText` is meant for. It holds one address
 * with a scheme, followed directly by a comma, and one in capitals without a scheme, so the
 * preview shows where a run ends and that case is handled.
 */
const LIVESTREAM_DESCRIPTION = 'Watch live at https://live.tamrel.example/now, or WWW.TAMREL.EXAMPLE later.';
/**
 * Gives the preview cards a press handler that does nothing, with the same identity on each
 * render.
 */
const noop = () => undefined;

/** The styled-text markup in every kind, its helpers, and the layout and content views. */
export default function TextSection() {
  // `JSON.stringify` puts the result of `styledTextString` in quotes, so spaces at its ends can be
  // seen. The framed examples need a parent of limited height: `maxHeight` means 100% of the
  // parent, and a scroll view has to be shorter than its content to scroll. `nestedScrollEnabled`
  // lets the inner view scroll on Android inside an outer scrolling page. `as const` keeps the
  // three content types as literals instead of plain strings. Just the audio card asks for the
  // share icon, so both looks of the card are on show.
  return (
    <View>
      <Group title="Styled text markup">
        {MARKUP_EXAMPLES.map(({ caption, text, substitutions }) => (
          <Item key={caption} caption={caption}>
            <StyledText
              text={text}
              substitutions={substitutions}
              textItemProps={TEXT_ITEM_PROPS}
              linebreak={caption === 'linebreak and space'}
            />
          </Item>
        ))}
        <Item caption="StyledTextWithSeparator: [[img-flower]] and [[img-leaf]]">
          <StyledTextWithSeparator
            text={'First part.\n[[img-flower]]\nSecond part.\n[[img-leaf]]\nLast part.'}
            textItemProps={TEXT_ITEM_PROPS}
          />
        </Item>
        <Item caption="StyledText draws the same tokens as words">
          <StyledText text="[[img-flower]] [[img-leaf]]" textItemProps={TEXT_ITEM_PROPS} />
        </Item>
        <Item caption="formatAsStyledText: addresses of a plain text become url runs">
          <StyledText text={formatAsStyledText(LIVESTREAM_DESCRIPTION)} textItemProps={TEXT_ITEM_PROPS} />
        </Item>
        <Item caption="styledTextString: the plain text (labels, no styles), with space">
          <Text style={styles.output}>
            {JSON.stringify(
              styledTextString({ text: 'Read the [[(url) https://a.example FAQ]] now', space: true }),
            )}
          </Text>
        </Item>
        <Item caption="CustomText: centred muted text, underlined links">
          <CustomText text="Questions? Write to [[(email) help@tamrel.example]] or call [[(phone) +1 555 0100]]." />
        </Item>
        <Item caption='DeepLinkText "email"'>
          <DeepLinkText linkType="email" linkData="help@tamrel.example" textStyle={styles.contactText} />
        </Item>
        <Item caption='DeepLinkText "phone" with displayText'>
          <DeepLinkText
            linkType="phone"
            linkData="+15550100"
            displayText="+1 555 0100"
            textStyle={styles.contactText}
          />
        </Item>
        <Item caption='DeepLinkText "web" ("www." opens as https)'>
          <DeepLinkText linkType="web" linkData="www.tamrel.example" textStyle={styles.contactText} />
        </Item>
        <Item caption='DeepLinkText "web" of another scheme: plain text'>
          <DeepLinkText linkType="web" linkData="ftp://files.example" textStyle={styles.contactText} />
        </Item>
      </Group>
      <Group title="Layout and content views">
        <Item caption="Row (centres vertically by default)">
          <Row style={styles.rowGap}>
            <Cell label="One" />
            <View style={[styles.cell, { height: 44 }]}>
              <Text style={styles.cellText}>Tall</Text>
            </View>
            <Cell label="Three" />
          </Row>
        </Item>
        <Item caption="Row centerHorizontally">
          <Row centerHorizontally style={styles.rowGap}>
            <Cell label="A" />
            <Cell label="B" />
          </Row>
        </Item>
        <Item caption="Column (centres nothing by default)">
          <Column style={styles.rowGap}>
            <Cell label="First" />
            <Cell label="Second" />
          </Column>
        </Item>
        <Item caption="Column centerHorizontally centerVertically maxHeight, in a 90-high box">
          <View style={styles.frame}>
            <Column centerHorizontally centerVertically maxHeight>
              <Cell label="Centred" />
            </Column>
          </View>
        </Item>
        <Item caption="FSerifText">
          <FSerifText style={{ fontFamily: Font.FedraSerifBook, fontSize: 18, lineHeight: 26 }}>
            A serif line with descenders: gyp
          </FSerifText>
        </Item>
        <Item caption="Collapsible (open at first)">
          <Collapsible headingText="What is the practice?">
            <Text style={styles.body}>Twenty minutes of sitting, twice a day.</Text>
          </Collapsible>
        </Item>
        <Item caption="Collapsible collapsedInitially centerHeading">
          <Collapsible headingText="Show more" collapsedInitially centerHeading>
            <Text style={styles.body}>The folded content.</Text>
          </Collapsible>
        </Item>
        <Item caption="ContentScrollView showInfinitySvg (room for the tab bar at the end)">
          <View style={styles.tallFrame}>
            <ContentScrollView showInfinitySvg nestedScrollEnabled>
              <UnorderedList texts={['Scroll down', 'to the ornament', 'and the tab-bar room under it']} />
            </ContentScrollView>
          </View>
        </Item>
        <Item caption="ContentView (fill, room for the tab bar)">
          <View style={styles.tallFrame}>
            <ContentView>
              <View style={styles.contentViewFill}>
                <Text style={styles.cellText}>Body above the tab-bar room</Text>
              </View>
            </ContentView>
          </View>
        </Item>
        <Item caption="DropdownButton (press to change)">
          <DropdownDemo />
        </Item>
        <Item caption="UnorderedList">
          <UnorderedList
            texts={[
              'Sit comfortably with your eyes closed.',
              'A longer item wraps beside its bullet and keeps the bullet at its first line.',
              'Rest for a minute before getting up.',
            ]}
          />
        </Item>
        {(['article', 'audio', 'video'] as const).map((contentType) => (
          <Item key={contentType} caption={`WisdomContentItemCard "${contentType}"`}>
            {/* Cards run edge to edge in the app's lists; the frame undoes the page margins. */}
            <View style={styles.cardFrame}>
              <WisdomContentItemCard
                uuid={`preview-${contentType}`}
                title={`The art of listening, a ${contentType} of the teachings with a long title`}
                imageUrl={THUMBNAIL}
                contentType={contentType}
                onPress={noop}
                showShareIcon={contentType === 'audio'}
              />
            </View>
          </Item>
        ))}
      </Group>
    </View>
  );
}
