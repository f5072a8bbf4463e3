/*
 * Draws a horizontally scrolling row from a fixed table of entries, each with its title, picture,
 * events and route. A press logs the click, runs the entry's further events if it has any, and
 * then navigates. Titles are functions called during rendering, so the table itself holds no text
 * tied to one language.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { NewLabel } from '../../../Common/components/Cards/NewLabel';
import { YogaChantScreenSource } from '../../../Common/constants/AppEnums';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { practiceCards } from '../../../Notifications/services/PracticeCards';
import { YogaImages } from '../../assets/YogaImages';
import { strings } from '../../strings';
import { YogaRoutes, type YogaStackParamList } from '../../YogaRoutes';
import { styles } from './ToolsNavigationBar.styles';

/**
 * Limits an entry's picture to the keys of the image table, so a misspelt one fails to compile.
 */
type Picture = keyof typeof YogaImages.toolsHomeImages;

interface ToolsEntry {
  /** The button name of its click event. */
  name: 'yoga' | 'meditate' | 'chants' | 'programs';
  /** Read at each drawing, so the title follows the language. */
  title: () => string;
  picture: Picture;
  /**
   * When true, a label is laid over the top right corner of the picture's box.
   */
  isNew: boolean;
  /** The events after the click event. */
  events?: () => void;
  route: YogaRoutes;
}

/**
 * The order here is the order on screen, and each `name` must stay unique because it also serves
 * as the React key and in the test id.
 */
const ENTRIES: readonly ToolsEntry[] = [
  {
    name: 'yoga',
    title: () => strings.yoga_yoga,
    picture: 'yoga',
    isNew: false,
    route: YogaRoutes.ToolsTabView,
  },
  {
    name: 'meditate',
    title: () => strings.common_meditation,
    picture: 'meditation',
    isNew: false,
    route: YogaRoutes.MeditateTabView,
  },
  {
    name: 'chants',
    title: () => strings.yoga_chants,
    picture: 'chant',
    isNew: false,
    // `practiceCards()` is called on the press, not when this module loads, so the cards need to
    // be loaded only by then.
    events: () =>
      practiceCards().YogaEventService.logChantLandingPageView(YogaChantScreenSource.yoga_landing_page),
    route: YogaRoutes.ChantsTabVew,
  },
  {
    name: 'programs',
    title: () => strings.common_programs,
    picture: 'programs',
    isNew: false,
    events: () => ClevertapService.logEvent('programs_pageview', { source: 'yogahome' }),
    route: YogaRoutes.ProgramsTabView,
  },
];

/**
 * The Yoga home's row of four entries (yoga, meditation, chants, programmes), each opening its tab
 * view of the Yoga stack after its events. It must be drawn inside a screen of that stack.
 */
export function ToolsNavigationBar() {
  const navigation = useNavigation<NavigationProp<YogaStackParamList>>();
  const { width } = useWindowDimensions();
  // Both the picture box's width and the snapping step. In a window 500 wide each box takes 100,
  // so four fill 400 and the row spreads the remaining 100 between them, as long as no title is
  // wider than its box.
  const fifth = width / 5;
  return (
    <View style={styles.container}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        alwaysBounceVertical={false}
        snapToInterval={fifth}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {ENTRIES.map((entry) => {
          const title = entry.title();
          return (
            <TouchableOpacity
              key={entry.name}
              style={styles.entry}
              onPress={() => {
                // The click event goes first, then the entry's own events, and navigation last, so
                // everything is logged before the new screen opens.
                ClevertapService.logEvent('yogahome_clicks', { button_name: entry.name });
                entry.events?.();
                // The cast switches off the check of route against parameters, so a route put in
                // the table must exist in the stack and open without parameters.
                navigation.navigate(entry.route as never);
              }}
              accessibilityRole="button"
              accessibilityLabel={title}
              testID={`tools-bar-${entry.name}`}
            >
              <View style={[styles.pictureBox, { width: fifth }]}>
                <Image
                  source={YogaImages.toolsHomeImages[entry.picture]}
                  style={styles.picture}
                  resizeMode="contain"
                  accessible={false}
                  importantForAccessibility="no"
                />
                {entry.isNew ? <NewLabel small style={styles.newLabel} /> : null}
              </View>
              <Text style={styles.title}>{title}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
