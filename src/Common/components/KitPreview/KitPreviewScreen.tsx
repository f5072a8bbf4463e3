/*
 * Draws the component kit's sections one under another on a single scrolling page. The section
 * list drives everything: its order is the order on the page, and each entry supplies both a
 * heading and the component under it. The sections are imported directly and get no props, so
 * loading this screen loads them all.
 */
import { ScrollView, Text, View } from 'react-native';

import AlertsSection from './sections/AlertsSection';
import ButtonsSection from './sections/ButtonsSection';
import CardsSection from './sections/CardsSection';
import IconsSection from './sections/IconsSection';
import PlayersSection from './sections/PlayersSection';
import ScreenSection from './sections/ScreenSection';
import SheetsSection from './sections/SheetsSection';
import TextSection from './sections/TextSection';
import ThemeSection from './sections/ThemeSection';
import { styles } from './KitPreviewScreen.styles';

/**
 * Titles must stay unique, since each also serves as the React key and the end of a test ID:
 * "Icons" gives "kit-section-Icons".
 */
const SECTIONS = [
  { title: 'Theme', Section: ThemeSection },
  { title: 'Icons', Section: IconsSection },
  { title: 'Buttons and images', Section: ButtonsSection },
  { title: 'Sheets and snackbar', Section: SheetsSection },
  { title: 'Screen and header', Section: ScreenSection },
  { title: 'Text and layout', Section: TextSection },
  { title: 'Cards and tabs', Section: CardsSection },
  { title: 'Players', Section: PlayersSection },
  { title: 'Alerts', Section: AlertsSection },
];

/**
 * Development gallery of the component kit. It is outside the app's navigation
 * and only compiled into builds made with the kit-preview flag.
 */
export default function KitPreviewScreen() {
  // A ScrollView mounts all its children at once, so sections out of view are running too.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Kit preview
      </Text>
      {SECTIONS.map(({ title, Section }) => (
        <View key={title} style={styles.section} testID={`kit-section-${title}`}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {title}
          </Text>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}
