import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CachedImage } from '../../../Common/components/Cards/CachedImage';
import { useAudioPlayer } from '../../../Common/hooks/useAudioPlayer';
import { AsyncCallState } from '../../../Common/hooks/useAsyncCaller';
import { mendInterruptedDownload, useFileDownloader } from '../../../Common/hooks/useFileDownloader';
import { CloudDownloadSvg, PauseSvg, PlaySvg, StopSvg } from '../../../Common/icons/PlayerIcons';
import { practiceFileSystem } from '../../services/practiceFileSystem';
import { getKeepAwake } from '../../../Common/platform/keepAwake';
import { AUDIO_TYPE_PRACTICE } from '../../constants/YogaAudioConstants';
import { registerAudioStarted } from '../../services/AudioStartedRegistry';
import { YogaRoutes } from '../../YogaRoutes';
import { DownloadProgressRing } from './DownloadProgressRing';
import { LoadingSpinner } from './LoadingSpinner';
import { isPlainFileName, localPracticeMediaPath } from './practiceMediaPath';
import { styles } from './PracticeMediaViews.styles';
import { reportBadFileName, useDownloadMessages } from './useDownloadMessages';

/** The hold the full-screen player keeps on the screen; the view lets go of it when it leaves. */
const PLAYER_KEEP_AWAKE_TAG = 'yoga-audio-player';
/** The icons inside the 72-wide ring: their 75-wide disc drawn a little smaller. */
const RING_ICON_SCALE = 0.85;

export interface AudioPlayerWithDownloadViewProps {
  /** File name with extension, without the language prefix; a plain name. */
  fileNameWithExtToSaveLocally: string;
  /** Accepted; not shown. */
  fileSize?: string;
  audioTitle?: string;
  imageSourceUrl?: string;
  audioDownloadUrl?: string;
  /** Handed to the player; called when playback first starts there. */
  onAudioStarted?: () => void;
  /** Opens the player at once when the file is already on the device at mount. */
  playOnMountIfDownloaded?: boolean;
  /** The player's background. */
  backgroundColor?: string;
}

interface StackNavigation {
  navigate(route: string, params?: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * A practice's audio as a square of its artwork with one button: before the file is on the device
 * the button downloads it (and cancels a running download); once it is there, it opens the
 * full-screen practice player on the local file, or pauses this file while it plays.
 */
export function AudioPlayerWithDownloadView({
  fileNameWithExtToSaveLocally,
  audioTitle,
  imageSourceUrl,
  audioDownloadUrl = '',
  onAudioStarted,
  playOnMountIfDownloaded = false,
  backgroundColor,
}: AudioPlayerWithDownloadViewProps) {
  const navigation = useNavigation<StackNavigation>();
  const player = useAudioPlayer({ stopOnUnmount: false });
  const messages = useDownloadMessages();
  const validName = isPlainFileName(fileNameWithExtToSaveLocally);
  const localPath = localPracticeMediaPath(fileNameWithExtToSaveLocally);
  const [isAvailableOffline, setIsAvailableOffline] = useState(false);
  // Handlers that run in the same turn as the change (the open at mount) read this one.
  const offline = useRef(false);
  const markOffline = () => {
    offline.current = true;
    setIsAvailableOffline(true);
  };

  const downloader = useFileDownloader({
    downloadUrl: audioDownloadUrl,
    localFileDownloadPath: localPath,
    onCompleted: () => markOffline(),
    onError: (error) => messages.failed(error, () => latest.current.startDownload()),
  });

  const startDownload = () => {
    messages.started();
    void downloader.startDownload();
  };

  const viewFile = () => (offline.current ? localPath : audioDownloadUrl);
  const isThisTrack = () => player.getCurrentActiveTrack()?.file === viewFile();

  const openPlayer = () => {
    navigation.navigate(YogaRoutes.PracticeAudioPlayer, {
      image: imageSourceUrl,
      title: audioTitle,
      type: AUDIO_TYPE_PRACTICE,
      audioFileUrl: localPath,
      backgroundColor,
      ...(onAudioStarted && { onAudioStartedKey: registerAudioStarted(onAudioStarted) }),
    });
  };

  const onPress = () => {
    if (!validName) {
      reportBadFileName('AudioPlayerWithDownloadView', fileNameWithExtToSaveLocally);
      return;
    }
    if (offline.current) {
      if (isThisTrack() && player.isPlaying) void player.pauseAudio();
      else openPlayer();
      return;
    }
    switch (downloader.downloadState) {
      case AsyncCallState.notStarted:
      case AsyncCallState.completedWithError:
      case AsyncCallState.cancelled:
        startDownload();
        return;
      case AsyncCallState.inProgress:
        void downloader.cancelDownload();
        return;
    }
  };

  const latest = useRef({ onPress, isThisTrack, player, startDownload });
  useLayoutEffect(() => {
    latest.current = { onPress, isThisTrack, player, startDownload };
  });

  // The mount test: once per mount, with the path of the language in force at mount.
  const [mountPath] = useState(localPath);
  const [openAtMount] = useState(playOnMountIfDownloaded);
  useEffect(() => {
    if (!validName) {
      reportBadFileName('AudioPlayerWithDownloadView', fileNameWithExtToSaveLocally);
      return;
    }
    let live = true;
    void (async () => {
      await mendInterruptedDownload(mountPath);
      const info = await practiceFileSystem()
        .getInfo(mountPath)
        .catch(() => ({ exists: false, isDirectory: false }));
      if (!live || !info.exists || info.isDirectory) return;
      markOffline();
      if (openAtMount) latest.current.onPress();
    })();
    return () => {
      live = false;
    };
    // The test belongs to the mount alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const endBlur = navigation.addListener('blur', () => {
      if (latest.current.isThisTrack()) void latest.current.player.pauseAudio();
    });
    const endFocus = navigation.addListener('focus', () => {
      const { isThisTrack: mine, player: shared } = latest.current;
      if (mine() && shared.isPaused) void shared.playAudio();
    });
    return () => {
      void getKeepAwake().deactivate(PLAYER_KEEP_AWAKE_TAG);
      endBlur();
      endFocus();
      if (latest.current.isThisTrack()) void latest.current.player.stopAudio();
    };
  }, [navigation]);

  const thisPlaying =
    isAvailableOffline && player.isPlaying && player.getCurrentActiveTrack()?.file === localPath;
  let face;
  if (player.isPlayerLoading) {
    face = <LoadingSpinner />;
  } else if (isAvailableOffline) {
    face = (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={thisPlaying ? 'Pause' : 'Play'}
        style={styles.button}
      >
        {thisPlaying ? <PauseSvg /> : <PlaySvg />}
      </Pressable>
    );
  } else {
    const downloading = downloader.downloadState === AsyncCallState.inProgress;
    face = (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={downloading ? 'Stop download' : 'Download'}
        style={styles.button}
      >
        <DownloadProgressRing progress={downloading ? downloader.progress : 0} animate={downloading}>
          {downloading ? <StopSvg scale={RING_ICON_SCALE} /> : <CloudDownloadSvg scale={RING_ICON_SCALE} />}
        </DownloadProgressRing>
      </Pressable>
    );
  }

  return (
    <View style={styles.square}>
      {imageSourceUrl ? (
        <CachedImage
          source={{ uri: imageSourceUrl }}
          resizeMode="cover"
          style={styles.artwork}
          pointerEvents="none"
        />
      ) : null}
      {face}
    </View>
  );
}
