/*
 * Shows and edits the member's notification flags, with the shared app state as their only store.
 * Controls never keep a value of their own: a press merges flags into that state, the new
 * preferences redraw the screen, and the master switch and marks are worked out from them again.
 * The same redraw drives an effect that reports changed flags to the engagement service, so a
 * press handler does not send anything itself. One table of rows feeds the master switch, the
 * effect and the drawn list, which keeps their order the same.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import { ClevertapService } from '../../Common/services/ClevertapService';
import type { NotificationPreferences } from '../../Common/state/UserProfile';
import { VaRorState } from '../../Common/state/VaRorState';
import { Color } from '../../Common/theme/Theme';
import { RoundChecked, RoundUnChecked } from '../components/ProfileIcons';
import { ProfileScreenFrame } from '../components/ProfileScreenFrame';
import type { ROUTES, ProfileStackParamList } from '../ProfileRoutes';
import { strings } from '../strings/ProfileStrings';
import { styles } from './Notifications.styles';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof ROUTES.NOTIFICATION>;

/**
 * The yoga and meditation flag is left out by type, so giving it a row in the table would not
 * compile until this changes.
 */
type ListedFlag = Exclude<keyof NotificationPreferences, 'yogaMeditationNotificationEnabled'>;
/**
 * Keys into the screen's texts, not the texts themselves, so a row's label is looked up at each
 * draw.
 */
type RowLabel = 'new_videos' | 'new_articles' | 'new_audio' | 'tamrel_quotes' | 'announcements';

/** The rows, top to bottom: each flag with its label and its engagement profile property. */
const ROWS: readonly { id: number; label: RowLabel; flag: ListedFlag; property: string }[] = [
  { id: 1, label: 'new_videos', flag: 'videosNotificationEnabled', property: 'New Videos' },
  { id: 2, label: 'new_articles', flag: 'articlesNotificationEnabled', property: 'New Articles' },
  { id: 3, label: 'new_audio', flag: 'audiosNotificationEnabled', property: 'New Podcasts' },
  { id: 4, label: 'tamrel_quotes', flag: 'dtqNotificationEnabled', property: 'Daily Orrel Quote' },
  { id: 5, label: 'announcements', flag: 'announcementsNotificationEnabled', property: 'Announcement' },
];

/** On exactly when all five listed kinds are on; the yoga and meditation flag plays no part. */
function isMasterOn(preferences: NotificationPreferences): boolean {
  return ROWS.every(({ flag }) => preferences[flag]);
}

/** The screen's one way to change the stored flags: a merge of the given ones. */
function setNotificationPrefs(preferences: Partial<NotificationPreferences>): void {
  VaRorState.setNotificationPreferences(preferences);
}

/**
 * Sends each listed flag's engagement property once while the screen is open and again whenever that
 * flag changes, one call per flag, in the order of the rows.
 */
function useSentPreferences(preferences: NotificationPreferences): void {
  // Holds the last value sent per flag. It starts empty, and undefined equals neither true nor
  // false, so the first run sends all five. A ref is used because writing it must not cause
  // another draw; it lasts as long as the mounted screen, so opening the screen anew sends them
  // again.
  const sent = useRef<Partial<Record<ListedFlag, boolean>>>({});
  useEffect(() => {
    for (const { flag, property } of ROWS) {
      const value = preferences[flag];
      // The effect runs for any new preferences object, so unchanged flags are skipped here. If
      // only articles goes from true to false, the loop passes over the other four rows and sends
      // `New Articles` as false.
      if (sent.current[flag] === value) continue;
      sent.current[flag] = value;
      ClevertapService.updateUserProfile({ [property]: value });
    }
  }, [preferences]);
}

/** The notification preferences: one switch for every kind, then a mark per kind. */
export function Notifications({ navigation }: Props) {
  const preferences = VaRorState.useUserNotificationPrefs();
  const texts = strings.profile.notifications;
  const masterOn = isMasterOn(preferences);
  useSentPreferences(preferences);

  // Logs at each focus, not just at mounting. The listener's own remover is returned as the
  // effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        ClevertapService.logEvent('profile_pageview', { title: 'notifications' }),
      ),
    [navigation],
  );

  // Writes all six flags in a single merge, so the sending effect sees them change together. The
  // yoga and meditation flag has no row, which makes this switch the only control on the screen
  // that changes it.
  const toggleMasterSwitch = (value: boolean) =>
    setNotificationPrefs({
      videosNotificationEnabled: value,
      articlesNotificationEnabled: value,
      audiosNotificationEnabled: value,
      dtqNotificationEnabled: value,
      announcementsNotificationEnabled: value,
      yogaMeditationNotificationEnabled: value,
    });

  // The switch shows a derived value: turning one row off switches it off without touching the
  // other rows, and turning the last missing row on switches it on again.
  return (
    <ProfileScreenFrame title={texts.notifications} navigation={navigation}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        testID="notification-preferences"
      >
        <View style={styles.row}>
          <Text style={styles.label}>{texts.notifications}</Text>
          <Switch
            value={masterOn}
            onValueChange={toggleMasterSwitch}
            style={styles.switch}
            trackColor={{ false: '#767577', true: Color.Teal }}
            thumbColor="#f4f3f4"
            {...(Platform.OS === 'ios' ? { ios_backgroundColor: '#3e3e3e' } : {})}
            accessibilityLabel={texts.notifications}
          />
        </View>
        <Text style={styles.heading}>{texts.notify_me}</Text>
        {ROWS.map(({ id, label, flag }) => {
          const on = preferences[flag];
          // Only the mark can be pressed; the label is plain text. The press stores the opposite
          // of the value drawn, and the label is repeated for accessibility because the mark
          // itself is just an icon.
          return (
            <View key={id} style={styles.row}>
              <Text style={styles.label}>{texts[label]}</Text>
              <TouchableOpacity
                style={styles.mark}
                onPress={() => setNotificationPrefs({ [flag]: !on })}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={texts[label]}
              >
                {on ? <RoundChecked width={24} height={24} /> : <RoundUnChecked width={24} height={24} />}
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </ProfileScreenFrame>
  );
}
