/*
 * Shows the screen container, its header variants, the error view and the loaders as live demos
 * with captions. ScreenDemo gives each header variant a separate navigation tree inside a clipped
 * frame, and the screen's options pass through it to AppScreen. The counting demos keep their
 * state outside the framed component, because the caption that shows the count lies there too. The
 * async demo runs on a promise that fails once, so its loader, error view and content can be seen
 * in turn.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonIcons } from '../../../icons/CommonIcons';
import { Color } from '../../../theme/Theme';
import { ActivityIndicator } from '../../Screen/ActivityIndicator';
import { AnimatedHeaderBgView } from '../../Animated/AnimatedHeaderBgView';
import { AppScreen, type AppScreenProps } from '../../Screen/AppScreen';
import { AsyncComponent } from '../../Screen/AsyncComponent';
import { FullScreenErrorView } from '../../Screen/FullScreenErrorView';
import { HeaderButton } from '../../Screen/HeaderButton';
import { Hr } from '../../Layout/Hr';
import { SnakeLoader } from '../../Screen/SnakeLoader';
import { styles } from './ScreenSection.styles';
import { Group, Item } from '../PreviewParts';

/**
 * One navigator object serves each ScreenDemo, yet every mounted Stack.Navigator has its own
 * container and so its own state. It is created at module level because creating it during render
 * would yield new component types each time and remount the screens.
 */
const Stack = createNativeStackNavigator();

/**
 * A screen of its own navigation tree in a fixed frame, since the header and the screen container
 * follow focus; the tree is independent of any navigator around the preview.
 */
function ScreenDemo({
  name,
  frameStyle,
  screenProps,
  children,
}: {
  /**
   * Route name within the demo's own tree; as that tree has a single screen, it cannot clash with
   * another demo's.
   */
  name: string;
  /**
   * Applied after styles.frame, so its values win: tallFrame turns the height of 150 into 280.
   */
  frameStyle?: StyleProp<ViewStyle>;
  /**
   * Spread onto AppScreen whole. A children entry in here would be replaced by the separate
   * children prop, even when that one is undefined.
   */
  screenProps: AppScreenProps;
  children?: ReactNode;
}) {
  // Several containers are mounted at once, so documentTitle is disabled to keep them from each
  // setting the page title on the web. The stack's own header is hidden because AppScreen draws
  // the one on show. The screen is given as a render function, which closes over the current
  // screenProps and children, so a change in the demo reaches the screen without route params.
  return (
    <View style={[styles.frame, frameStyle]}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name}>
              {() => <AppScreen {...screenProps}>{children}</AppScreen>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * With light set, the white of lightText overrides the dark text colour, for use on darkScreen;
 * when it is false the style array skips that entry.
 */
function Body({ text, light = false }: { text: string; light?: boolean }) {
  return (
    <View style={styles.body}>
      <Text style={[styles.bodyText, light && styles.lightText]}>{text}</Text>
    </View>
  );
}

function BackCounterDemo() {
  // Held here rather than inside the framed screen, since the caption outside the navigation tree
  // reads it. The updater form adds to the latest value, so two presses handled before a render
  // still count as 2.
  const [presses, setPresses] = useState(0);
  return (
    <Item caption={`Header with a text title; the back button calls onPressBack (pressed ${presses})`}>
      <ScreenDemo
        name="TitleHeader"
        screenProps={{
          headerOptions: { title: 'Practices', onPressBack: () => setPresses((count) => count + 1) },
        }}
      >
        <Body text="Opaque beige bar, light discs, one blank slot on the right balancing the back button." />
      </ScreenDemo>
    </Item>
  );
}

function ErrorViewDemo() {
  // Each Retry press only raises this number; nothing is loaded, and the error view stays on show.
  // The caption goes from "retried 0" to "retried 1" on the first press.
  const [retries, setRetries] = useState(0);
  return (
    <Item caption={`FullScreenErrorView with onRetryPress (retried ${retries})`}>
      <View style={[styles.frame, styles.errorFrame]}>
        <FullScreenErrorView onRetryPress={() => setRetries((count) => count + 1)} />
      </View>
    </Item>
  );
}

/** Fails on the first call and succeeds on every later one, to show the retry cycle. */
function useFlakyCall() {
  // A ref, so the count outlives renders and raising it causes none.
  const calls = useRef(0);
  // A new function is returned on each render, but all of them share the one ref, so the numbering
  // goes on whichever of them is called.
  return () =>
    new Promise<string>((resolve, reject) => {
      calls.current += 1;
      // Copied at call time so that each timer settles by its own number. With calls 1 and 2 both
      // under way, the first rejects and the second resolves; reading calls.current inside the
      // timer would give 2 for both, and neither would fail.
      const attempt = calls.current;
      // The delay keeps the loader on screen long enough to be seen. The section's test advances
      // its clock by the same 800 ms, so the two must change together.
      setTimeout(() => {
        if (attempt === 1) reject(new Error('The first call fails on purpose'));
        else resolve(`Loaded on call ${attempt}`);
      }, 800);
    });
}

function AsyncDemo() {
  // Call 1 rejects after 800 ms and leads to the error view; Retry makes call 2, which resolves to
  // "Loaded on call 2" for renderContent. The fallback to an empty string there keeps Body's text
  // a string when no result is passed.
  const asyncCall = useFlakyCall();
  return (
    <Item caption="AsyncComponent: snake loader, error view on the first call, content after Retry">
      <View style={[styles.frame, styles.errorFrame]}>
        <AsyncComponent
          asyncCall={asyncCall}
          renderContent={(text) => <Body text={text ?? ''} />}
          onError={() => undefined}
        />
      </View>
    </Item>
  );
}

/**
 * Stands in as the handler for demo buttons whose press has nothing to show in the gallery.
 */
const noop = () => undefined;

/** The screen container and header in their variants, the error view and the loaders, with captions. */
export default function ScreenSection() {
  // The order of the demos matters to the section's test: BackCounterDemo must own the first "Go
  // back" button, and ErrorViewDemo must come before AsyncDemo, as their Retry buttons are taken
  // as the first and second. The error view without retry sits between those two and adds no
  // button to the count. The paragraphs of the animated demo can use their index as key because
  // their number and order are fixed.
  return (
    <View>
      <Group title="AppScreen and Header">
        <BackCounterDemo />
        <Item caption="Right buttons: bell, share (added for shareContent after faq) and faq">
          <ScreenDemo
            name="ButtonsHeader"
            screenProps={{
              headerOptions: {
                title: 'Collection',
                rightButtons: ['bell', 'faq'],
                shareContent: { message: 'A collection worth a look' },
                onPressBell: noop,
                onPressFAQ: noop,
                onPressShare: noop,
              },
            }}
          >
            <Body text="The left group holds the back button and two blank slots." />
          </ScreenDemo>
        </Item>
        <Item caption="hideBackButton with search and more: two blank slots on the left">
          <ScreenDemo
            name="NoBackHeader"
            screenProps={{
              headerOptions: {
                title: 'Yoga',
                hideBackButton: true,
                rightButtons: ['search', 'more'],
                onPressSearch: noop,
                onPressMore: noop,
              },
            }}
          />
        </Item>
        <Item caption="checkmark, plus, hamburger and a button of the caller's own">
          <ScreenDemo
            name="KindsHeader"
            screenProps={{
              headerOptions: {
                title: 'A long title that is truncated to one line',
                rightButtons: [
                  'checkmark',
                  'hamburger',
                  { icon: <CommonIcons.PlusSvg />, onPress: noop, accessibilityLabel: 'Add a note' },
                ],
                onPressCheckmark: noop,
                onPressHamburger: noop,
              },
            }}
          />
        </Item>
        <Item caption="Title as a component (a progress bar) with contentContainerStyle">
          <ScreenDemo
            name="ProgressHeader"
            screenProps={{
              headerOptions: {
                title: (
                  <View style={styles.progressTitle}>
                    <View style={styles.progressFill} />
                  </View>
                ),
                contentContainerStyle: { marginRight: -60 },
              },
            }}
          />
        </Item>
        <Item caption="transparentBackground: no title, dark discs with white icons, content from the top">
          <ScreenDemo
            name="TransparentHeader"
            screenProps={{
              containerStyle: styles.darkScreen,
              headerOptions: { title: 'Not drawn', transparentBackground: true, rightButtons: ['share'] },
            }}
          >
            <Body light text="The content starts at the top of the screen, under the header." />
          </ScreenDemo>
        </Item>
        <Item caption="Animated mode (fullAnimatePoint 100): scroll the frame to fade the header in">
          <ScreenDemo
            name="AnimatedHeader"
            frameStyle={styles.tallFrame}
            screenProps={{
              animationOptions: { fullAnimatePoint: 100 },
              headerOptions: { title: 'Morning story', rightButtons: ['share', 'faq'], onPressShare: noop },
            }}
          >
            <View style={styles.hero}>
              <Text style={styles.heroText}>Hero block</Text>
            </View>
            {Array.from({ length: 8 }, (_, index) => (
              <Body key={index} text={`Paragraph ${index + 1} of the scrolling content.`} />
            ))}
          </ScreenDemo>
        </Item>
        <Item caption='HeaderButton variants "light" and "dark"; AnimatedHeaderBgView with animatePress'>
          <View style={styles.row}>
            <HeaderButton size={32} onPress={noop} accessibilityLabel="Light header button">
              <CommonIcons.ArrowSvg />
            </HeaderButton>
            <HeaderButton size={32} variant="dark" onPress={noop} accessibilityLabel="Dark header button">
              <CommonIcons.ArrowSvg color={Color.White} />
            </HeaderButton>
            <AnimatedHeaderBgView
              startColor={Color.PayasamBeige}
              endColor={Color.ShadowBeige}
              animatePress
              onPress={noop}
              style={styles.pressBox}
              accessibilityLabel="Press-fade row"
            >
              <Text style={styles.bodyText}>Press-fade row</Text>
            </AnimatedHeaderBgView>
          </View>
        </Item>
        <Item caption="Hr: default 0.5 grey; 2 thick in Teal, 120 wide">
          <Hr style={styles.hr} />
          <Hr style={styles.hr} height={2} color={Color.Teal} width={120} />
        </Item>
      </Group>
      <Group title="Async component, error view and loaders">
        <ErrorViewDemo />
        <Item caption="FullScreenErrorView without retry, empty description">
          <View style={styles.frame}>
            <FullScreenErrorView errorTitle="No download address" errorDescription="" />
          </View>
        </Item>
        <AsyncDemo />
        <Item caption="SnakeLoader: covers its parent">
          <View style={[styles.frame, styles.loaderFrame]}>
            <SnakeLoader />
          </View>
        </Item>
        <Item caption='ActivityIndicator size "large" in Teal'>
          <View style={[styles.frame, styles.spinnerFrame]}>
            <ActivityIndicator size="large" color={Color.Teal} />
          </View>
        </Item>
      </Group>
    </View>
  );
}
