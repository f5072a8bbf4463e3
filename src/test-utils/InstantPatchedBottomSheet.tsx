import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PatchedBottomSheetProps } from '../Common/components/Sheets/PatchedBottomSheet';

/**
 * The kit's snap-point sheet for screen tests: it draws its header and content only while open (as the
 * real one shows them only then), inside a view with the test id "open-sheet", and opens and closes at
 * once on `snapTo`. A test file puts it in place with
 * `jest.mock('…/Sheets/PatchedBottomSheet', () => jest.requireActual('…/test-utils/InstantPatchedBottomSheet'))`.
 */
export function PatchedBottomSheet({
  ref,
  initialSnap,
  renderHeader,
  renderContent,
}: PatchedBottomSheetProps) {
  const [open, setOpen] = useState((initialSnap ?? 0) >= 0);
  useImperativeHandle(ref, () => ({ snapTo: (index: number) => setOpen(index >= 0) }), []);
  return open ? (
    <View testID="open-sheet">
      {renderHeader?.()}
      {renderContent?.()}
    </View>
  ) : null;
}
