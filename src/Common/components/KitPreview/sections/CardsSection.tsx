/*
 * Shows the basic widgets, cached images, cards and both kinds of top tabs with fixed sample data.
 * The pictures are SVG addresses built once when the module loads and then passed to the samples
 * as ordinary image addresses. Samples that react to presses live in small components with their
 * own state, so a press renders that sample again and leaves the rest of the page alone. The tab
 * lists sit outside the components and therefore stay the same objects from one render to the
 * next.
 */
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../strings';
import { Color } from '../../../theme/Theme';
import { BasicWidgets } from '../../BasicWidgets/BasicWidgets';
import { BlurredImageHeader } from '../../Cards/BlurredImageHeader';
import { CachedImage } from '../../Cards/CachedImage';
import { CachedImageBackground } from '../../Cards/CachedImageBackground';
import { Card } from '../../Cards/Card';
import { CarouselHeader } from '../../Cards/CarouselHeader';
import { NewLabel } from '../../Cards/NewLabel';
import { OptionCard } from '../../Cards/OptionCard';
import { ProgramListItemCard } from '../../Cards/ProgramListItemCard';
import { ShimmeringTag } from '../../Cards/ShimmeringTag';
import { SlidingBannerCard } from '../../Cards/SlidingBannerCard';
import { TopTabNavigator } from '../../TopTabs/LazyTopTabNavigator';
import { TopTabView } from '../../TopTabs/TopTabView';
import { styles } from './CardsSection.styles';
import { Group, Item } from '../PreviewParts';

/**
 * Taken apart once here so that the widgets can be used directly as element names below.
 */
const { ActivityIndicator, List, ProgressBar, TncText } = BasicWidgets;

/**
 * A picture drawn here as an SVG data address, so the gallery shows the image components without a
 * network: a two-colour diagonal ground with a caption.
 */
function samplePicture(width: number, height: number, from: string, to: string, caption: string): string {
  // Positions and sizes scale with the picture. At 320 by 200 the circle sits at 249.6, 64 with
  // radius 36, and the caption is centred at 160, 124 in size 29 (200 / 7, rounded). The caption
  // goes into the markup as written, so it must not contain characters such as "<" or "&". The
  // encoding at the end is needed because the colours and url(#g) contain "#", which would
  // otherwise start a fragment and cut the address short.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.32}" r="${height * 0.18}" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="${width / 2}" y="${height * 0.62}" font-family="sans-serif" font-size="${Math.round(height / 7)}" ` +
    `font-weight="700" fill="#ffffff" text-anchor="middle">${caption}</text></svg>`;
  // "charset=utf-8" rather than "utf8": the page's own image view encodes a "utf8" svg address once more,
  // which breaks an address that is encoded already.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Each size has the proportions its sample needs. An empty caption leaves the picture without
 * words, for samples that bring their own text.
 */
const PICTURES = {
  landscape: samplePicture(320, 200, '#20A1AA', '#172935', 'Cached picture'),
  card: samplePicture(360, 167, '#916f0b', '#CE4520', ''),
  option: samplePicture(118, 118, '#FDE9BE', '#F4AC3E', ''),
  programme: samplePicture(134, 85, '#E7DDC9', '#916f0b', 'Programme'),
  banner: samplePicture(335, 168, '#CE4520', '#FFBD31', 'Spring retreat'),
};

const noop = () => undefined;

/**
 * The step runs from 0 to 3 and wraps: at 3 a press gives (3 + 1) % 4 = 0. The caption counts one
 * more than the step, out of one more than the segments, so step 1 reads "fills 2 of 5" and the
 * last step reads "fills 4 of 5".
 */
function ProgressBarDemo() {
  const [step, setStep] = useState(0);
  const segmentCount = 4;
  return (
    <Item
      caption={`ProgressBar: ${segmentCount} steps, step ${step} (fills ${step + 1} of ${segmentCount + 1})`}
    >
      <View style={styles.progressRow}>
        <ProgressBar segmentCount={segmentCount} activeSegment={step} />
        <View style={{ width: 12 }} />
        <TouchableOpacity
          style={styles.stepButton}
          onPress={() => setStep((current) => (current + 1) % segmentCount)}
          accessibilityRole="button"
          accessibilityLabel="Next step"
        >
          <Text style={styles.stepText}>Next step</Text>
        </TouchableOpacity>
      </View>
    </Item>
  );
}

/**
 * The chosen language itself is the state, so exactly one of the two text cards is selected at a
 * time. A press on Tamil makes the comparison true for Tamil and false for English in the same
 * render, and pressing the selected card again changes nothing. The profile and picture cards take
 * no part in this choice.
 */
function OptionCardDemo() {
  const [chosen, setChosen] = useState('English');
  return (
    <>
      {['English', 'Tamil'].map((language) => (
        <Item key={language} caption={`OptionCard text only${chosen === language ? ', selected' : ''}`}>
          <OptionCard text={language} selected={chosen === language} onPress={() => setChosen(language)} />
        </Item>
      ))}
      <Item caption="OptionCard isProfile (lighter text)">
        <OptionCard text="Hindi" isProfile onPress={noop} />
      </Item>
      <Item caption="OptionCard with a picture">
        <OptionCard text="I am new to yoga" img={{ uri: PICTURES.option }} onPress={noop} />
      </Item>
    </>
  );
}

/**
 * One component serves all the navigator's tabs and tells them apart by the current route, so it
 * has to be rendered inside a navigator. It prints the route name, not the label: the tab labelled
 * "Plan your visit" shows "visit".
 */
function TabScreen() {
  const route = useRoute();
  return (
    <View style={styles.tabContent}>
      <Text style={styles.tabText}>The “{route.name}” tab’s screen. Swipe or press a tab.</Text>
    </View>
  );
}

/**
 * The route names identify the tabs and must differ from each other; the labels are only shown.
 * Their lengths vary on purpose of the sample, from one word to a phrase that has to wrap.
 */
const NAVIGATOR_TABS = [
  { routeName: 'intro', component: TabScreen, label: 'Intro' },
  { routeName: 'visit', component: TabScreen, label: 'Plan your visit' },
  { routeName: 'events', component: TabScreen, label: 'Events and offerings near you this month' },
];

/**
 * These tabs carry finished elements instead of screen components, so they need neither routes nor
 * a navigation container.
 */
const VIEW_TABS = [
  {
    label: 'Singles',
    content: (
      <View style={styles.tabContent}>
        <Text style={styles.tabText}>Content of the first tab.</Text>
      </View>
    ),
  },
  {
    label: 'Albums',
    content: (
      <View style={styles.tabContent}>
        <Text style={styles.tabText}>Content of the second tab.</Text>
      </View>
    ),
  },
];

/**
 * Shows that the tab view reports changes to its parent, by listing the labels it was called with
 * in the caption.
 */
function TopTabViewDemo() {
  // Holds at most three labels, the newest last: the change handler keeps the final two and
  // appends one. Singles, Albums, Singles followed by Albums becomes Albums, Singles, Albums.
  const [presses, setPresses] = useState<string[]>([]);
  return (
    <Item
      caption={`TopTabView: local tabs; onChange heard ${presses.length ? presses.join(', ') : 'nothing yet'}`}
    >
      <View style={styles.tabViewBox}>
        <TopTabView
          tabs={VIEW_TABS}
          onChange={(tab) => setPresses((list) => [...list.slice(-2), tab.label])}
        />
      </View>
    </Item>
  );
}

/** The basic widgets, the cards, images and banners, and both forms of the top tabs, each with a caption. */
export default function CardsSection() {
  // The navigator at the end needs a navigation container around it. The independent tree lets
  // that container be mounted even inside another one, and keeps its routes apart from any outer
  // navigation. The tab view above it works without either.
  return (
    <View>
      <Group title="Basic widgets">
        <Item caption="ActivityIndicator: the platform spinner centred in its box">
          <View style={styles.spinnerBox}>
            <ActivityIndicator color={Color.Teal} />
          </View>
        </Item>
        <Item caption="List: never scrolls by itself, 20 points of side padding">
          <List
            data={['Morning practice', 'Evening practice', 'Weekend retreat']}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <Text style={styles.listRow}>{item}</Text>}
          />
        </Item>
        <ProgressBarDemo />
        <Item caption="TncText: the terms line with its two links">
          <TncText text={strings.common_tncText} />
        </Item>
      </Group>

      <Group title="Cached images">
        <Item caption="BlurredImageHeader: drawn only on iOS devices with a notch (empty elsewhere)">
          <BlurredImageHeader imageSource={PICTURES.landscape} />
        </Item>
        <Item caption="CachedImage: memory and disk cache">
          <CachedImage source={{ uri: PICTURES.landscape }} style={styles.picture} resizeMode="cover" />
        </Item>
        <Item caption="CachedImageBackground: content over a cached picture">
          <CachedImageBackground source={{ uri: PICTURES.card }} style={styles.background} contentFit="cover">
            <Text style={styles.backgroundText}>Drawn over the picture</Text>
          </CachedImageBackground>
        </Item>
      </Group>

      <Group title="Cards and headers">
        <Item caption="Card: picture, dark veil, title and subtitle">
          <Card image={{ uri: PICTURES.card }} title="Volunteer" subtitle="24 projects" onPress={noop} />
        </Item>
        <Item caption="CarouselHeader without see-all">
          <CarouselHeader title="Recommended for you" subtitle="Picked from what you practised" />
        </Item>
        <Item caption='CarouselHeader seeAllType "text"'>
          <CarouselHeader title="Popular collections" seeAllType="text" onPress={noop} />
        </Item>
        <Item caption="CarouselHeader with another kind: chevron">
          <CarouselHeader title="Latest chants" subtitle="New every week" seeAllType="arrow" onPress={noop} />
        </Item>
        <Item caption="NewLabel and NewLabel small">
          <View style={styles.newLabelStage}>
            <NewLabel />
            <NewLabel small />
          </View>
        </Item>
        <OptionCardDemo />
        <Item caption="ProgramListItemCard: title and address cut on one line">
          <ProgramListItemCard
            title="  Weekend Silent Retreat with a long title  "
            imageUrl={PICTURES.programme}
            language="English"
            date="Sat, 12 Jun 2027 · 6:00 pm"
            address="  Assembly Hall, 14 Long Garden Road, Coimbatore, Tamil Nadu  "
            onPress={noop}
          />
        </Item>
        <Item caption="ShimmeringTag (on iOS the shine starts after 2 s)">
          <View style={styles.tagStage}>
            <ShimmeringTag text="EXCLUSIVE" />
          </View>
        </Item>
        <Item caption="SlidingBannerCard slide 1: opens its link (here an app link to the Home tab)">
          <SlidingBannerCard
            bannerTitle="Spring retreat"
            imageUrl={PICTURES.banner}
            bannerLink="varor://home"
            slideNumber={1}
          />
        </Item>
      </Group>

      <Group title="Top tabs">
        <TopTabViewDemo />
        <Item caption="TopTabNavigator: routes as tabs; labels take one, two or three lines">
          <View style={styles.tabNavigatorBox}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <TopTabNavigator tabs={NAVIGATOR_TABS} />
              </NavigationContainer>
            </NavigationIndependentTree>
          </View>
        </Item>
      </Group>
    </View>
  );
}
