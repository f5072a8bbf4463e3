import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import { ExternalLinkSvg } from '../../Common/icons/ContactIcons';
import { getClipboard } from '../../Common/platform/share/clipboard';
import { getDeviceInfo } from '../../Common/platform/device';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { CommonEventService } from '../../Common/services/CommonEventService';
import { LOG } from '../../Common/services/Logger';
import { Color } from '../../Common/theme/Theme';
import { showToastMessage } from '../../Common/utils/DeviceUtil';
import { AboutLinks } from '../constants/AboutLinks';
import type { ROUTES, ProfileStackParamList } from '../ProfileRoutes';
import { ProfileScreenFrame } from '../components/ProfileScreenFrame';
import { fetchDebugToken, openUrlInBrowser } from '../services/ProfileActions';
import { strings } from '../strings/ProfileStrings';
import { styles } from './AboutScreen.styles';

/** Presses on the version row that switch debug mode on, each within `DEBUG_PRESS_WINDOW_MS` of the last. */
export const DEBUG_PRESS_COUNT = 10;
/** The press counter starts again after this long without a press. */
export const DEBUG_PRESS_WINDOW_MS = 150;
export const DEBUG_ENABLED_MESSAGE = 'Debug mode enabled';
export const DEBUG_DISABLED_MESSAGE = 'Debug mode disabled';
export const TOKEN_COPIED_MESSAGE = 'Token copied';
/** What the token box does, for screen readers; the token follows. */
export const COPY_TOKEN_LABEL = 'Copy the push token';
export const COPY_HINT = 'Press \u261D\uFE0F to copy the secret token';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof ROUTES.ABOUT_PAGE>;

/**
 * Debug mode of the about screen, alive as long as the screen: a press counter that a pause of
 * `DEBUG_PRESS_WINDOW_MS` sets back to 0, the flag and this device's push token. The tenth quick
 * enabling press switches it on and fetches the token; a disabling call (the switch) turns it off at
 * once and counts as a press too.
 */
function useDebugMode() {
  const [enabled, setEnabled] = useState(false);
  const [token, setToken] = useState('');
  const presses = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  const updateCTprofile = (flag: boolean, message: string) => {
    showToastMessage(message);
    setEnabled(flag);
    CommonEventService.setDebugProperty(flag);
  };

  const enableDebugMode = (enabling: boolean, message: string) => {
    clearTimeout(resetTimer.current);
    presses.current += 1;
    if (enabling && presses.current === DEBUG_PRESS_COUNT) {
      updateCTprofile(true, message);
      void fetchDebugToken().then((fetched) => {
        if (mounted.current) setToken(fetched);
      });
    } else if (!enabling) {
      updateCTprofile(false, message);
    }
    resetTimer.current = setTimeout(() => {
      presses.current = 0;
    }, DEBUG_PRESS_WINDOW_MS);
  };

  return {
    enabled,
    token,
    countPress: () => enableDebugMode(true, DEBUG_ENABLED_MESSAGE),
    switchOff: () => enableDebugMode(false, DEBUG_DISABLED_MESSAGE),
  };
}

interface LinkRowProps {
  label: string;
  url: string;
}

/** A row that opens one of the maker's web pages in the phone's browser. */
function LinkRow({ label, url }: LinkRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openUrlInBrowser(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
      <ExternalLinkSvg />
    </TouchableOpacity>
  );
}

/**
 * Links to the maker's pages and the app's version. Ten quick presses on the version switch a debug
 * mode on that shows this device's push token, copied by a press on its box; it lasts while the
 * screen is open. Each focus logs the page view.
 */
export function AboutScreen({ navigation }: Props) {
  const debug = useDebugMode();
  const about = strings.profile.about;
  const version = getDeviceInfo().getAppVersion();

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        ClevertapService.logEvent('profile_pageview', { title: 'about' }),
      ),
    [navigation],
  );

  const copyToken = () => {
    showToastMessage(TOKEN_COPIED_MESSAGE);
    getClipboard()
      .setText(debug.token)
      .catch((error: unknown) => LOG.warn('The token could not be copied', error));
  };

  return (
    <ProfileScreenFrame title={about.about_us} navigation={navigation}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} focusable>
        <LinkRow label={about.official_vessa_website} url={AboutLinks.OFFICIAL_VESSA_WEBSITE_URL} />
        <LinkRow label={about.vessa_download_store} url={AboutLinks.VESSA_DOWNLOAD_STORE_URL} />
        <LinkRow label={about.privacy_policy} url={AboutLinks.PRIVACY_POLICY_WEBSITE_URL} />
        <LinkRow label={about.terms_and_Condition} url={AboutLinks.TERM_CONDITION_WEBSITE_URL} />
        <TouchableOpacity
          style={styles.row}
          activeOpacity={debug.enabled ? 1 : 0.2}
          onPress={debug.enabled ? undefined : debug.countPress}
          accessibilityRole="button"
          accessibilityLabel={`${about.version} ${version}`}
        >
          <Text style={styles.label}>{about.version}</Text>
          <Text style={styles.version}>{version}</Text>
        </TouchableOpacity>
        {debug.enabled && (
          <>
            <View style={styles.row}>
              <Text style={styles.debugLabel}>Debug Mode</Text>
              <Switch
                style={styles.switch}
                value
                onValueChange={debug.switchOff}
                trackColor={{ false: '#767577', true: Color.Teal }}
                thumbColor="#f4f3f4"
                ios_backgroundColor="#3e3e3e"
                accessibilityLabel="Debug Mode"
              />
            </View>
            <Pressable
              style={styles.tokenBox}
              onPress={copyToken}
              accessibilityRole="button"
              accessibilityLabel={`${COPY_TOKEN_LABEL} ${debug.token}`.trim()}
            >
              <Text style={styles.token} numberOfLines={4} testID="debug-token">
                {debug.token}
              </Text>
            </Pressable>
            <Text style={styles.hint}>{COPY_HINT}</Text>
          </>
        )}
      </ScrollView>
    </ProfileScreenFrame>
  );
}
