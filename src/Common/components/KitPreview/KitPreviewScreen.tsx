import { ScrollView, Text, View } from 'react-native';

import ButtonsSection from './sections/ButtonsSection';
import IconsSection from './sections/IconsSection';
import ThemeSection from './sections/ThemeSection';
import { styles } from './KitPreviewScreen.styles';

const SECTIONS = [
  { title: 'Theme', Section: ThemeSection },
  { title: 'Icons', Section: IconsSection },
  { title: 'Buttons and images', Section: ButtonsSection },
];

/**
 * Development gallery of the component kit. It is outside the app's navigation
 * and only compiled into builds made with the kit-preview flag.
 */
export default function KitPreviewScreen() {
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
