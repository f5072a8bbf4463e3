import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CachedImage } from '../../../Common/components/Cards/CachedImage';
import { AsyncCallState } from '../../../Common/hooks/useAsyncCaller';
import { mendInterruptedDownload, useFileDownloader } from '../../../Common/hooks/useFileDownloader';
import { CloudDownloadSvg, PlaySvg, StopSvg } from '../../../Common/icons/PlayerIcons';
import { practiceFileSystem } from '../../services/practiceFileSystem';
import { YogaRoutes } from '../../YogaRoutes';
import { DownloadProgressRing } from './DownloadProgressRing';
import { isPlainFileName, localPracticeMediaPath } from './practiceMediaPath';
import { styles } from './PracticeMediaViews.styles';
import { reportBadFileName, useDownloadMessages } from './useDownloadMessages';

const RING_ICON_SCALE = 0.85;

export interface VideoPlayerWithDownloadViewProps {
  /** File name with extension, without the language prefix; a plain name. */
  fileNameWithExtToSaveLocally: string;
  /** Accepted; not shown. */
  fileSize?: string;
  imageSource?: { uri?: string };
  videoDownloadUrl?: string;
  /** Called each time the view opens the video player. */
  onPlayStarted?: () => void;
  /** Opens the video player at once when the file is already on the device at mount. */
  playOnMountIfDownloaded?: boolean;
}

interface StackNavigation {
  navigate(route: string, params?: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * A practice's video as a square of its artwork that responds to touch as a whole: before the file is
 * on the device a press downloads it (and cancels a running download); once it is there, a press
 * opens the full-screen video player on the local file.
 */
export function VideoPlayerWithDownloadView({
  fileNameWithExtToSaveLocally,
  imageSource,
  videoDownloadUrl = '',
  onPlayStarted,
  playOnMountIfDownloaded = false,
}: VideoPlayerWithDownloadViewProps) {
  const navigation = useNavigation<StackNavigation>();
  const messages = useDownloadMessages();
  const validName = isPlainFileName(fileNameWithExtToSaveLocally);
  const localPath = localPracticeMediaPath(fileNameWithExtToSaveLocally);
  const [isAvailableOffline, setIsAvailableOffline] = useState(false);
  const [imageKey, setImageKey] = useState(0);

  const downloader = useFileDownloader({
    downloadUrl: videoDownloadUrl,
    localFileDownloadPath: localPath,
    onCompleted: () => setIsAvailableOffline(true),
    onError: (error) => messages.failed(error, () => latest.current.startDownload()),
  });

  const startDownload = () => {
    messages.started();
    void downloader.startDownload();
  };

  const openVideo = () => {
    onPlayStarted?.();
    navigation.navigate(YogaRoutes.JWVideoPlayerScreen, { videoSource: localPath });
  };

  const onPress = (offline: boolean) => {
    if (!validName) {
      reportBadFileName('VideoPlayerWithDownloadView', fileNameWithExtToSaveLocally);
      return;
    }
    if (offline) {
      openVideo();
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

  const latest = useRef({ openVideo, startDownload });
  useLayoutEffect(() => {
    latest.current = { openVideo, startDownload };
  });

  const [mountPath] = useState(localPath);
  const [openAtMount] = useState(playOnMountIfDownloaded);
  useEffect(() => {
    if (!validName) {
      reportBadFileName('VideoPlayerWithDownloadView', fileNameWithExtToSaveLocally);
      return;
    }
    let live = true;
    void (async () => {
      await mendInterruptedDownload(mountPath);
      const info = await practiceFileSystem()
        .getInfo(mountPath)
        .catch(() => ({ exists: false, isDirectory: false }));
      if (!live || !info.exists || info.isDirectory) return;
      setIsAvailableOffline(true);
      if (openAtMount) latest.current.openVideo();
    })();
    return () => {
      live = false;
    };
    // The test belongs to the mount alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The artwork is drawn afresh each time the screen comes back.
  useEffect(() => navigation.addListener('focus', () => setImageKey((key) => key + 1)), [navigation]);

  const downloading = !isAvailableOffline && downloader.downloadState === AsyncCallState.inProgress;
  let label = 'Download';
  if (isAvailableOffline) label = 'Play';
  else if (downloading) label = 'Stop download';
  return (
    <Pressable
      onPress={() => onPress(isAvailableOffline)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.square, pressed && styles.pressed]}
    >
      {imageSource?.uri ? (
        <CachedImage key={imageKey} source={imageSource} resizeMode="contain" style={styles.artwork} />
      ) : null}
      {isAvailableOffline ? (
        // In a view of its own, as the download ring is: in a browser the absolutely placed artwork is
        // painted above a bare svg that follows it, whatever their order.
        <View style={styles.button} testID="video-play-icon">
          <PlaySvg />
        </View>
      ) : (
        <DownloadProgressRing progress={downloading ? downloader.progress : 0} animate={downloading}>
          {downloading ? <StopSvg scale={RING_ICON_SCALE} /> : <CloudDownloadSvg scale={RING_ICON_SCALE} />}
        </DownloadProgressRing>
      )}
    </Pressable>
  );
}
