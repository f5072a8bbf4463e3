/*
 * Holds the sheet's fixed styles and its sizes by device class. The sizes are tables because the
 * class is worked out from the screen height at render; a share of 0.9 on a height of 600 gives a
 * sheet of 540.
 */
import { StyleSheet } from 'react-native';

import type { DeviceClass } from '../../Common/state/ScreenSizeUtil';
import { Color, Font } from '../../Common/theme/Theme';

/** The sheet's share of the screen height by device class. */
export const SHEET_HEIGHT_SHARE: Readonly<Record<DeviceClass, number>> = {
  small: 0.9,
  medium: 0.85,
  large: 0.85,
};
/**
 * Merged into the button's style at render, after `styles.continue`.
 */
export const CONTINUE_BUTTON_HEIGHT: Readonly<Record<DeviceClass, number>> = {
  small: 55,
  medium: 55,
  large: 60,
};
export const CONTINUE_TEXT_SIZE: Readonly<Record<DeviceClass, number>> = { small: 13, medium: 14, large: 16 };

/**
 * The picture's `flex: 1` takes the height that the header and the button leave, so it absorbs the
 * differences between device classes.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 20 },
  picture: { flex: 1, width: '100%', marginVertical: 20 },
  continue: { width: 'auto', marginHorizontal: 20, backgroundColor: Color.Teal, paddingVertical: 0 },
  continueText: { fontFamily: Font.OpenSansBold, fontWeight: '700', color: Color.White },
});
