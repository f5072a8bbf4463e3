import { Content } from '../services/Content';
import { WisdomAudioPlayer } from '../components/WisdomAudioPlayer';

export interface WisdomPlayAudioParams {
  content?: Content;
  wisdomContentClevertapEventProps?: Record<string, unknown>;
}

export interface WisdomPlayAudioScreenProps {
  route: { params?: WisdomPlayAudioParams };
}

/** The teachings audio player's route: the item and the opener's analytics properties, handed on. */
export function WisdomPlayAudioScreen({ route }: WisdomPlayAudioScreenProps) {
  const { content, wisdomContentClevertapEventProps } = route.params ?? {};
  return (
    <WisdomAudioPlayer
      content={content ?? new Content()}
      wisdomContentClevertapEventProps={wisdomContentClevertapEventProps}
    />
  );
}
