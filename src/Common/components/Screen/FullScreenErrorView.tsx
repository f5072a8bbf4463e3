import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { images } from '../../assets/CommonImages';
import { strings } from '../../strings';
import { Button } from '../Buttons/Button';
import { styles } from './FullScreenErrorView.styles';

export interface FullScreenErrorViewProps {
  /** When given, a retry button is drawn and calls it. */
  onRetryPress?: () => void;
  /** Default: the common "something went wrong" text. */
  errorTitle?: string;
  /** Default: the common "please try again" text; an empty text draws no second line. */
  errorDescription?: string;
  /** Replaces the title's own style entirely. */
  errorTitleStyle?: StyleProp<TextStyle>;
  /** Replaces the description's own style entirely. */
  errorDescriptionStyle?: StyleProp<TextStyle>;
}

/**
 * The app's one view for a failed load, whatever the cause (a missing network included): the warning
 * sign, a title, a hint and, when the caller can retry, a retry button, centred in the space given.
 * The default texts are read at each draw, so they follow the app language.
 */
export function FullScreenErrorView({
  onRetryPress,
  errorTitle = strings.common_somethingWentWrong,
  errorDescription = strings.common_pleaseTryAgain,
  errorTitleStyle,
  errorDescriptionStyle,
}: FullScreenErrorViewProps) {
  return (
    <View style={styles.container} testID="full-screen-error-view">
      <Image
        source={images.warningSign}
        style={styles.image}
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={styles.gap} />
      <Text style={errorTitleStyle ?? styles.title}>{errorTitle}</Text>
      {errorDescription ? (
        <Text style={errorDescriptionStyle ?? styles.description}>{errorDescription}</Text>
      ) : null}
      <View style={styles.gap} />
      {onRetryPress && (
        <Button
          variant="outline"
          text={strings.common_retry}
          onPress={onRetryPress}
          style={styles.retry}
          testID="error-view-retry-button"
        />
      )}
    </View>
  );
}
