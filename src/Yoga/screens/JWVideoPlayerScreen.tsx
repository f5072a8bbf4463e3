import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, Text, View } from 'react-native';

import { Button } from '../../Common/components/Buttons/Button';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import {
  HostedFullScreenVideoView,
  type FullScreenPlaylistItem,
  type FullScreenVideoHandle,
  type FullScreenVideoSetup,
} from '../../Common/platform/videoPlayer/fullScreenVideoView';
import { strings } from '../../Common/strings';
import { lockScreenToLandscape, lockScreenToPortrait } from '../../Common/utils/DeviceUtil';
import { practiceFileSystem } from '../services/practiceFileSystem';
import { documentsVideoFile } from './practiceVideoFile';
import { styles } from './JWVideoPlayerScreen.styles';

/** How long after the full-screen exit the screen closes, once the portrait lock is asked for. */
export const CLOSE_AFTER_EXIT_MS = 100;

export interface JWVideoPlayerScreenParams {
  /** The downloaded video: a path or a "file://" address inside the documents directory. */
  videoSource?: string;
  title?: string;
}

/** What the Yoga stack hands its screens, as far as this one uses it. */
interface PlayerNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface JWVideoPlayerScreenProps {
  route: { params?: JWVideoPlayerScreenParams };
  navigation: PlayerNavigation;
}

/** The player's settings: the ones the phones' player has are applied, the rest stand at these values. */
export function practiceVideoSetup(item: FullScreenPlaylistItem): FullScreenVideoSetup {
  const android = Platform.OS === 'android';
  return {
    playlist: [item],
    autostart: true,
    controls: true,
    fullScreenOnLandscape: true,
    landscapeOnFullScreen: true,
    exitFullScreenOnPortrait: true,
    portraitOnExitFullScreen: false,
    lockScreenControls: false,
    pictureInPicture: false,
    casting: { castButton: 'hidden', hiddenInterfaceGroups: ['casting_menu'] },
    ...(android ? { viewOnly: false } : {}),
    interfaceBehavior: android ? 'onscreen' : 'normal',
    ...(Platform.OS === 'ios' ? { audioSession: { mode: 'MoviePlayback', category: 'Playback' } } : {}),
  } satisfies FullScreenVideoSetup;
}

/** The documents directory, read once the Yoga stack has loaded the file system; none before. */
function documentDirectory(): string {
  try {
    return practiceFileSystem().documentDirectory;
  } catch {
    return '';
  }
}

/**
 * The full-screen player of a downloaded practice video ("JWVideoPlayerScreen"). It opens upright
 * with the status bar hidden, turns to landscape once the player is ready (the player then goes to
 * full screen by itself), and closes shortly after the user leaves full screen. However it closes
 * (that exit, the back key, a navigation), it leaves the screen upright and the status bar shown, so
 * no later screen is left locked in landscape.
 *
 * Only a file inside the app's documents directory plays; any other source shows a short message
 * with a way back.
 */
export function JWVideoPlayerScreen({ route, navigation }: JWVideoPlayerScreenProps) {
  const params = route.params ?? {};
  const [title] = useState(params.title);
  const [setup] = useState(() => {
    const file = documentsVideoFile(params.videoSource, documentDirectory());
    return file ? practiceVideoSetup({ title, mediaId: '0', file, autostart: true }) : undefined;
  });
  const player = useRef<FullScreenVideoHandle | null>(null);
  const landscape = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    void lockScreenToPortrait();
    StatusBar.setHidden(true);
    return () => {
      clearTimeout(closeTimer.current);
      if (landscape.current) void lockScreenToPortrait();
      StatusBar.setHidden(false);
    };
  }, []);

  // The player's handle comes once its code has loaded and it has mounted: its controls go on then.
  const attach = useCallback((handle: FullScreenVideoHandle | null) => {
    player.current = handle;
    handle?.setControls(true);
  }, []);

  const onReady = useCallback(() => {
    landscape.current = true;
    void lockScreenToLandscape();
  }, []);

  const onComplete = useCallback(() => {
    // Android's player stays in full screen at the end; iOS's returns by itself.
    if (Platform.OS === 'android') player.current?.exitFullScreen();
  }, []);

  const onFullScreenExitRequested = useCallback(() => {
    if (closeTimer.current !== undefined) return;
    landscape.current = false;
    void lockScreenToPortrait();
    closeTimer.current = setTimeout(goBack, CLOSE_AFTER_EXIT_MS);
  }, [goBack]);

  return (
    // The container hides the tab bar on each focus and answers the back key (going back) while focused.
    <AppScreen hideHeader hideTabBar containerStyle={styles.screen}>
      {setup ? (
        <HostedFullScreenVideoView
          ref={attach}
          setup={setup}
          style={styles.player}
          accessibilityLabel={title}
          testID="practice-video-player"
          onReady={onReady}
          onComplete={onComplete}
          onFullScreenExitRequested={onFullScreenExitRequested}
        />
      ) : (
        <View style={styles.refused} testID="practice-video-refused">
          <Text style={styles.refusedText} accessibilityRole="alert">
            {strings.common_somethingWentWrong}
          </Text>
          <Button text="Go back" onPress={goBack} style={styles.refusedButton} />
        </View>
      )}
    </AppScreen>
  );
}
