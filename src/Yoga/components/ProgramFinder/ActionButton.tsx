import { View } from 'react-native';

import { OutlineButton } from '../../../Common/components/Buttons/OutlineButton';
import { PrimaryButton } from '../../../Common/components/Buttons/PrimaryButton';

export interface ActionButtonProps {
  text: string;
  onPress?: () => void;
  isDisabled?: boolean;
  outlineButton?: boolean;
}

const PRIMARY_HEIGHT = { height: 60, paddingVertical: 0 } as const;

/** A call to action of the programme page: the kit's outline button, or its primary button 60 high; 20 below it. */
export function ActionButton({
  text,
  onPress,
  isDisabled = false,
  outlineButton = false,
}: ActionButtonProps) {
  return (
    <>
      {outlineButton ? (
        <OutlineButton text={text} onPress={onPress} isDisabled={isDisabled} />
      ) : (
        <PrimaryButton text={text} onPress={onPress} isDisabled={isDisabled} btnStyle={PRIMARY_HEIGHT} />
      )}
      <View style={{ height: 20 }} />
    </>
  );
}
