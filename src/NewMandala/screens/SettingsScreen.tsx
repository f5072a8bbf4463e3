/*
 * Draws a two-row menu and turns each press into a navigation call on the stack. The row component
 * only draws and passes the press up, so the route names and the click logging stay in the screen,
 * which keeps no state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { AppButton } from '../../Common/components/Buttons/AppButton';
import { Spacer } from '../../Common/components/Layout/Spacer';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { ChevronSvg } from '../../Common/icons/HeaderIcons';
import { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { logMandalaEvent } from '../services/logMandalaEvent';
import { strings } from '../strings/MandalaStrings';
import { styles } from './SettingsScreen.styles';

/**
 * ParamListBase accepts any string as a route name, so the compiler won't catch a wrong target in
 * navigate; taking names from KorveshMandalaRoutes guards against typos.
 */
type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.SettingsScreen>;

/** The chevron of a settings row. */
const CHEVRON_COLOR = '#5C6972';

/**
 * The title is also the accessibility label, so the row is announced by its visible text.
 */
function SettingsRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <AppButton onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.rowTitle}>{title}</Text>
      <ChevronSvg direction="right" color={CHEVRON_COLOR} />
    </AppButton>
  );
}

/** The 40-day settings: a menu of the reminder settings and the questions and answers. */
export function SettingsScreen({ navigation }: Props) {
  return (
    <AppScreen headerOptions={{ title: strings.common_settings }}>
      <ContentScrollView contentContainerStyle={styles.content}>
        <SettingsRow
          title={strings.reminderSettings}
          onPress={() => navigation.navigate(KorveshMandalaRoutes.ReminderSettingsScreen)}
        />
        <Spacer height={10} />
        <SettingsRow
          title={strings.faqs}
          onPress={() => {
            // The result is not awaited, so opening the questions doesn't wait for asynchronous
            // logging work.
            logMandalaEvent((events) => events.logSettingScreenFAQClick());
            navigation.navigate(KorveshMandalaRoutes.FAQScreen);
          }}
        />
      </ContentScrollView>
    </AppScreen>
  );
}
