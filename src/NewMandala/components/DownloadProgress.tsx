import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AsyncCallState } from '../../Common/hooks/useAsyncCaller';
import { mendInterruptedDownload, useFileDownloader } from '../../Common/hooks/useFileDownloader';
import { Color } from '../../Common/theme/Theme';
import { MandalaColors } from '../constants/MandalaColors';
import { strings } from '../strings/MandalaStrings';
import { RING_SIZE, RING_WIDTH, styles } from './DownloadProgress.styles';

export interface DownloadProgressProps {
  downloadUrl: string;
  saveToPath: string;
  /** Called 500 ms after the finished file is in place. */
  onDownloadComplete?: () => void;
}

/** The time the ring takes to move to a new progress report, and the pause after the file is in. */
const RING_ANIMATION_MS = 500;
const COMPLETION_DELAY_MS = 500;

const radius = (RING_SIZE - RING_WIDTH) / 2;
const circumference = 2 * Math.PI * radius;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** What the ring shows in a download state: the last report while it runs, full once done, else empty. */
function fillOf(state: AsyncCallState, progress: number): { fill: number; animate: boolean } {
  if (state === AsyncCallState.inProgress)
    return { fill: Math.min(100, Math.max(0, progress)), animate: true };
  if (state === AsyncCallState.completed) return { fill: 100, animate: false };
  return { fill: 0, animate: false };
}

/**
 * Downloads `downloadUrl` to `saveToPath` the moment it is shown, through the kit's downloader (bytes
 * beside the target, moved over it only once whole), and shows the progress as a ring with its
 * percentage. The ring moves to each report over 500 ms and the number counts along with it. Going
 * away cancels the transfer (its partial file is deleted) and any completion still to come.
 */
export function DownloadProgress({ downloadUrl, saveToPath, onDownloadComplete }: DownloadProgressProps) {
  const onComplete = useRef(onDownloadComplete);
  useEffect(() => {
    onComplete.current = onDownloadComplete;
  });
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { downloadState, progress, startDownload, cancelDownload } = useFileDownloader({
    downloadUrl,
    localFileDownloadPath: saveToPath,
    onCompleted: () => {
      completion.current = setTimeout(() => onComplete.current?.(), COMPLETION_DELAY_MS);
    },
  });

  useEffect(() => {
    let shown = true;
    // A download the app was killed in leaves its pieces; they are put right before a new one starts.
    void mendInterruptedDownload(saveToPath).then(() => {
      if (shown) void startDownload();
    });
    return () => {
      shown = false;
      clearTimeout(completion.current);
      void cancelDownload();
    };
    // One download per showing, to the path it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { fill, animate } = fillOf(downloadState, progress);
  const [value] = useState(() => new Animated.Value(0));
  const [shownPercent, setShownPercent] = useState(0);

  useEffect(() => {
    const id = value.addListener(({ value: now }) => setShownPercent(Math.round(now)));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (!animate) {
      value.stopAnimation();
      value.setValue(fill);
      return undefined;
    }
    const run = Animated.timing(value, {
      toValue: fill,
      duration: RING_ANIMATION_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animate, fill, value]);

  const offset = value.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  const centre = RING_SIZE / 2;
  return (
    <View
      style={styles.ring}
      testID="mandala-download-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={strings.settingUpKorveshMandala}
      accessibilityValue={{ min: 0, max: 100, now: shownPercent }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE} style={styles.svg}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={MandalaColors.PapayaWhip}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={Color.TulipYellow}
          strokeWidth={RING_WIDTH}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          // An empty ring draws no round cap at the top.
          strokeOpacity={shownPercent > 0 || fill > 0 ? 1 : 0}
          // Turned back a quarter, so the arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Text style={styles.label}>{`${shownPercent}%\n${strings.common_completed}`}</Text>
    </View>
  );
}
