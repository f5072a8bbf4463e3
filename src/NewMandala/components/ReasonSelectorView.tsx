import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { MandalaCtaButton } from './MandalaCtaButton';
import { styles } from './ReasonSelectorView.styles';

export interface ReasonSelectorViewProps {
  /** The reasons, shown in this order. */
  reasonsList: readonly string[];
  /** The submit button's look. */
  intent: 'positive' | 'negative';
  submitButtonText: string;
  /** Given the chosen reason's text; the button stays busy until it ends. */
  onSubmit: (reason: string) => unknown;
}

/**
 * A list of reasons to choose one from, with a submit button under it. The button has no action until
 * a reason is chosen; a press on a reason chooses it and scrolls the list to its end, to the button.
 */
export function ReasonSelectorView({
  reasonsList,
  intent,
  submitButtonText,
  onSubmit,
}: ReasonSelectorViewProps) {
  const [selectedReason, setSelectedReason] = useState<string>();
  const list = useRef<ScrollView>(null);

  const choose = (reason: string) => {
    setSelectedReason(reason);
    list.current?.scrollToEnd({ animated: true });
  };

  return (
    <ScrollView ref={list} nestedScrollEnabled contentContainerStyle={styles.content}>
      {reasonsList.map((reason) => {
        const selected = reason === selectedReason;
        return (
          <TouchableOpacity
            key={reason}
            onPress={() => choose(reason)}
            activeOpacity={0.75}
            style={[styles.tile, selected && styles.selectedTile]}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={reason}
            testID="mandala-reason-tile"
          >
            <Text style={styles.tileText}>{reason}</Text>
          </TouchableOpacity>
        );
      })}
      <MandalaCtaButton
        text={submitButtonText}
        intent={intent}
        customStyle={styles.submit}
        onPress={selectedReason === undefined ? undefined : () => onSubmit(selectedReason)}
      />
    </ScrollView>
  );
}
