import { Platform, Pressable, Text, View } from 'react-native';

import { BellSvg } from '../../../Common/icons/HeaderIcons';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { showAppInbox } from '../../../Common/state/EngagementUtil';
import { styles } from './HomeScreenLayout.styles';

export const APP_INBOX_LABEL = 'Notifications';

export interface AppInboxProps {
  unreadCount: number;
}

/**
 * The Home tab's inbox bell over the top widget, with a red count of the unread messages. The inbox it
 * opens is the engagement platform's own screen on the phones; the browser build has none, so there the
 * bell is not drawn rather than drawn to do nothing.
 */
export function AppInbox({ unreadCount }: AppInboxProps) {
  if (Platform.OS === 'web') return null;
  const onPress = () => {
    ClevertapService.logEvent('app_inbox_clicks', { button_name: 'App Inbox Bell', source: 'home' });
    showAppInbox();
  };
  return (
    <Pressable
      style={styles.bell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={APP_INBOX_LABEL}
      testID="home-app-inbox"
    >
      <BellSvg />
      {unreadCount !== 0 ? (
        <View style={styles.bellBadge} pointerEvents="none" testID="home-app-inbox-badge">
          <Text style={styles.bellBadgeText}>{unreadCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
