import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenSizeUtil } from '../../state/ScreenSizeUtil';
import { BottomSheetWithBackdrop } from './BottomSheetWithBackdrop';

// The sheet itself over the platform's own test double, to read what the platform is handed.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

beforeEach(() => ScreenSizeUtil.setScreenSize(390, 800));
afterEach(() => ScreenSizeUtil.disableScreenSizeModification());

describe('BottomSheetWithBackdrop on the sheet platform', () => {
  it('hands the platform snap points it accepts: heights above 0, closed at -1, dragged down to closed', () => {
    render(
      <BottomSheetWithBackdrop title="12 March">
        <Text>Quote of the day</Text>
      </BottomSheetWithBackdrop>,
    );
    const props = screen.UNSAFE_getByType(GorhomBottomSheet).props as {
      snapPoints: number[];
      index: number;
      enablePanDownToClose: boolean;
    };
    // A development build of the platform throws on a snap point of 0 (or below) and on an index
    // outside -1 to the last snap point.
    expect(props.snapPoints.every((height) => height > 0)).toBe(true);
    expect(props).toMatchObject({ snapPoints: [720], index: -1, enablePanDownToClose: true });
    expect(screen.getByText('Quote of the day')).toBeOnTheScreen();
  });
});
