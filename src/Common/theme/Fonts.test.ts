/*
 * Tests the table that maps face names to font files and the hook that registers it. The font
 * files are mocked as plain name strings, so a wrong pairing shows up as a text mismatch. The
 * `useFonts` call of expo-font is mocked too, so each hook test hands in the loaded and error pair
 * itself and checks what `useAppFonts` returns and reports.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { MonitoringService } from '../services/MonitoringService';
import { APP_FONTS, useAppFonts } from './Fonts';
import { Font } from './Theme';

// Jest hoists these mocks above the imports, so `Fonts` already receives the mocked `useFonts`
// when it is loaded.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Every font file stands for the same asset in tests; name each one so the mapping can be checked.
jest.mock('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf', () => 'OpenSans 400');
jest.mock('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf', () => 'OpenSans 500');
jest.mock('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf', () => 'OpenSans 600');
jest.mock('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf', () => 'OpenSans 700');
jest.mock('@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf', () => 'FiraSans 400');
jest.mock('@expo-google-fonts/fira-sans/500Medium/FiraSans_500Medium.ttf', () => 'FiraSans 500');
jest.mock('@expo-google-fonts/fira-sans/600SemiBold/FiraSans_600SemiBold.ttf', () => 'FiraSans 600');
jest.mock('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf', () => 'NotoSerif 400');
jest.mock('@expo-google-fonts/noto-serif/500Medium/NotoSerif_500Medium.ttf', () => 'NotoSerif 500');

/**
 * The same mock function under a mock type; the tests set its return value through it.
 */
const mockedUseFonts = jest.mocked(useFonts);

describe('APP_FONTS', () => {
  it('has a file for every face of the font table and nothing else', () => {
    // The `Set` is needed because several names can share a face: `OpenSans` and `OpenSansRegular`
    // both give `OpenSans-Regular`, which the table holds once.
    expect(Object.keys(APP_FONTS).sort()).toStrictEqual([...new Set(Object.values(Font))].sort());
  });

  it.each([
    ['OpenSans-Regular', 'OpenSans 400'],
    ['OpenSans-Medium', 'OpenSans 500'],
    ['OpenSans-SemiBold', 'OpenSans 600'],
    ['OpenSans-Bold', 'OpenSans 700'],
    // the iOS face names, as the tests run on iOS
    ['FedraSansStd-Medium', 'FiraSans 500'],
    ['FedraSansStd-Book', 'FiraSans 400'],
    ['FedraSansStd-Demi', 'FiraSans 600'],
    ['FedraSerifAStdMedium', 'NotoSerif 500'],
    ['FedraSerifAStdBook', 'NotoSerif 400'],
  ])('registers %p from the %s file', (face, file) => {
    expect(APP_FONTS[face]).toBe(file);
  });
});

describe('useAppFonts', () => {
  beforeEach(() =>
    jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined),
  );

  it('registers the table and waits until the files are loaded', () => {
    // Neither loaded nor failed, so `loaded || error != null` is false and the root has to wait.
    mockedUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(APP_FONTS);
    expect(result.current).toBe(false);

    // The new pair is only read on the next render, hence the `rerender` before the second check.
    mockedUseFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    expect(MonitoringService.reportCustomException).not.toHaveBeenCalled();
  });

  it('reports a failed load once and lets the app go on with the system faces', () => {
    const failure = new Error('font file missing');
    // `loaded` stays false here, so the true result below can only come from the error.
    mockedUseFonts.mockReturnValue([false, failure]);
    const { result, rerender } = renderHook(() => useAppFonts());
    // The second render passes the same error object, so the effect, which depends on `[error]`,
    // does not run again. A new `Error` per render would be reported each time.
    rerender({});

    expect(result.current).toBe(true);
    expect(MonitoringService.reportCustomException).toHaveBeenCalledTimes(1);
    expect(MonitoringService.reportCustomException).toHaveBeenCalledWith(
      'app-fonts',
      expect.any(String),
      failure,
    );
  });
});
