import GorhomBottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, advanceSync, fakeTimers, realTimers } from '../../../../test-utils/clock';
import SheetsSection from './SheetsSection';
// The sheet platform's chunk loads with the file, so its first load on a cold cache (many seconds)
// counts against no test's time limit.
import '../../Sheets/SheetChunk';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The platform's test double keeps no layout to measure: a snap-point sheet counts as measured as soon as
// it is drawn, so the moves asked of it go through at once.
jest.mock('../../Sheets/SheetMeasure', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    SheetMeasureNotice: ({ onMeasured }: { onMeasured: () => void }) => {
      useEffect(onMeasured, [onMeasured]);
      return null;
    },
  };
});

beforeEach(() => fakeTimers());
afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SheetsSection', () => {
  it('drives its own app-wide sheet and snackbar through the hooks', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    render(<SheetsSection />);
    // The sheet platform's members load their chunk first.
    await advance(0);

    press('Default sheet');
    act(() => advanceSync(150));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Set a reminder')).toBeOnTheScreen();

    press('Error with Retry');
    expect(screen.getByText('Could not load the page')).toBeOnTheScreen();
    press('Download');
    expect(screen.queryByText('Could not load the page')).toBeNull();
    expect(screen.getByText('Downloading audio')).toBeOnTheScreen();
  });

  it('opens the plain sheet and the backdrop sheet from their buttons', async () => {
    const snapToIndex = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
    render(<SheetsSection />);
    await advance(0);
    expect(screen.queryByText('A plain sheet of fixed height on the system modal.')).toBeNull();
    press('Open BottomSheet');
    expect(screen.getByText('A plain sheet of fixed height on the system modal.')).toBeOnTheScreen();

    press('Open BottomSheetWithBackdrop');
    // The backdrop sheet's one snap point, its open height.
    expect(snapToIndex).toHaveBeenCalledWith(0);
  });
});
