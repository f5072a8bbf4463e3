import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import * as v from '../../../Common/validation/valibot';

import { VaRorState } from '../../../Common/state/VaRorState';
import { DiskStorageUtil } from '../../../Common/storage/DiskStorageUtil';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { storyHomeData } from '../../services/storyHomeData';
import { MRNS_EventService } from '../../services/MorningStoryEventService';
import type { DWTQuoteCardType } from './DWTQuoteCard';
import { styles } from './DWTSadhanaCard.styles';
import { HandSvg, LikeSvg } from './StoryCardIcons';

export const COMMIT_LABEL = 'I am in';
export const COMMITTED_LABEL = 'Great!';
/** What the store holds once the person has committed to the day's practice. */
const COMMITTED = '1';

export interface DWTSadhanaCardProps {
  onPress?: () => void;
  /** Only the big form is drawn. */
  type: DWTQuoteCardType;
  imageUrl: string;
  title: string;
}

/**
 * The device-store key of a person's commitment on the device's local day: the sign-on id ("guest" for
 * every guest), that day and "_sadhana_in". The day is the device's, whatever day the story is of.
 */
export function sadhanaKey(ssoId: string, at: Date | number = Date.now()): string {
  return `${ssoId}_${storyHomeData().localDateText(at)}_sadhana_in`;
}

/** The stored text as written: "1", not JSON. */
const asText = { serializer: (value: string) => value, deserializer: (text: string) => text };

/**
 * A morning story's practice slide: the practice's picture with one button that commits the person to
 * today's practice, which the device keeps for the day.
 */
export function DWTSadhanaCard({ imageUrl, title }: DWTSadhanaCardProps) {
  const [committed, setCommitted] = useState(false);
  const [key] = useState(() => sadhanaKey(VaRorState.getSSOId()));

  // Read once, when the card first shows; a failed read counts as not committed.
  useEffect(() => {
    let shown = true;
    DiskStorageUtil.readItem(key, v.string(), asText)
      .then((value) => {
        if (shown && value === COMMITTED) setCommitted(true);
      })
      .catch((error: unknown) =>
        MonitoringService.reportException(error, { operation: 'DWTSadhanaCard.initData' }),
      );
    return () => {
      shown = false;
    };
  }, [key]);

  const pressOnIn = () => {
    setCommitted(true);
    void DiskStorageUtil.writeItem(key, COMMITTED, asText);
    MRNS_EventService.logDetailsSadhanaCountMeClicked(title);
  };

  return (
    <ImageBackground
      source={{ uri: imageUrl }}
      style={styles.slide}
      resizeMode="cover"
      testID="story-sadhana-slide"
    >
      <View style={styles.bottom}>
        {committed ? (
          <View style={[styles.button, styles.committed]} accessible accessibilityLabel={COMMITTED_LABEL}>
            <LikeSvg />
            <Text style={styles.committedText}>{COMMITTED_LABEL}</Text>
          </View>
        ) : (
          <Pressable
            style={[styles.button, styles.commit]}
            onPress={pressOnIn}
            accessibilityRole="button"
            accessibilityLabel={COMMIT_LABEL}
          >
            <HandSvg />
            <Text style={styles.commitText}>{COMMIT_LABEL}</Text>
          </Pressable>
        )}
      </View>
    </ImageBackground>
  );
}
