/*
 * Draws one touchable segment per string and hands that string to `setValue` on a press. It keeps
 * no state of its own: the highlight follows `value`, so it moves only when the parent passes a
 * new one.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './ToggleGroupButton.styles';

export interface ToggleGroupButtonProps {
  values: readonly string[];
  value?: string;
  setValue?: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bordered row of text choices sharing its width; the chosen one teal. */
export function ToggleGroupButton({ values, value, setValue, containerStyle }: ToggleGroupButtonProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {values.map((choice, index) => {
        // Choices are matched by string equality: duplicates light up together, and a missing or
        // unlisted `value` leaves none chosen.
        const chosen = choice === value;
        return (
          <TouchableOpacity
            key={`${index}-${choice}`}
            style={[styles.choice, chosen && styles.chosen]}
            onPress={() => setValue?.(choice)}
            accessibilityRole="button"
            accessibilityLabel={choice}
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{choice}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
