import { useRef } from 'react';
import { Image, View } from 'react-native';

import { images } from '../../Common/assets/CommonImages';
import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import type { BottomSheetHandle, BottomSheetProps } from '../../Common/components/Sheets/BottomSheet';
import type { BottomSheetHeaderProps } from '../../Common/components/Sheets/BottomSheetHeader';
import { deviceClassForHeight, useScreenSize } from '../../Common/state/ScreenSizeUtil';
import { strings } from '../strings/ProfileStrings';
import {
  CONTINUE_BUTTON_HEIGHT,
  CONTINUE_TEXT_SIZE,
  SHEET_HEIGHT_SHARE,
  styles,
} from './RecommendationsSheet.styles';

// The kit's plain sheet and its header are reached through `import()`: the guest log-in sheet and the
// app-wide sheet draw them from chunks of their own, and a module imported by two chunks would be
// downloaded with each of them.
const BottomSheet = lazyKitMember<BottomSheetProps>('BottomSheet', () =>
  import('../../Common/components/Sheets/BottomSheet').then((module) => module.BottomSheet),
);
const BottomSheetHeader = lazyKitMember<BottomSheetHeaderProps>('BottomSheetHeader', () =>
  import('../../Common/components/Sheets/SheetChunk').then((chunk) => chunk.BottomSheetHeader),
);

export interface RecommendationsSheetProps {
  /** Receives the sheet's handle whenever it changes. */
  onRefUpdate: (handle: BottomSheetHandle) => void;
  /** The "Continue" press; the sheet has been asked to close by then. */
  onContinue: () => void;
}

/**
 * The sheet that leads a member back into the questionnaire: a notice, the preferences picture and
 * "Continue". It closes when dragged down, on a press outside it and with its close button.
 */
export function RecommendationsSheet({ onRefUpdate, onContinue }: RecommendationsSheetProps) {
  const { screenHeight } = useScreenSize();
  const deviceClass = deviceClassForHeight(screenHeight);
  const sheet = useRef<BottomSheetHandle | null>(null);

  const handleRefUpdate = (handle: BottomSheetHandle) => {
    sheet.current = handle;
    onRefUpdate(handle);
  };

  const handleContinue = () => {
    sheet.current?.close();
    onContinue();
  };

  return (
    <BottomSheet
      height={screenHeight * SHEET_HEIGHT_SHARE[deviceClass]}
      closeOnDragDown
      closeOnClickingOutside
      onRefUpdate={handleRefUpdate}
      accessibilityLabel={strings.profile.recommendations_header}
    >
      <View style={styles.content} testID="recommendations-sheet">
        <BottomSheetHeader
          title={strings.profile.recommendations_header}
          onPress={() => sheet.current?.close()}
        />
        <Image source={images.preferences} style={styles.picture} resizeMode="cover" accessible={false} />
        <PrimaryButton
          text={strings.common_continue}
          onPress={handleContinue}
          testID="recommendations-continue-button"
          btnStyle={[styles.continue, { height: CONTINUE_BUTTON_HEIGHT[deviceClass] }]}
          btnTextStyle={[styles.continueText, { fontSize: CONTINUE_TEXT_SIZE[deviceClass] }]}
        />
      </View>
    </BottomSheet>
  );
}
