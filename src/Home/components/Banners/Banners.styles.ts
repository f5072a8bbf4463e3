/*
 * Styles the two Home banners from one width, measured once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';

/** The banners' width: the screen's at start, less the two side margins of 20. */
export const BANNER_WIDTH = ScreenSizeUtil.getScreenSize().width - 40;

/**
 * The featured picture's height follows the banner width at 335 to 168: a screen 375 wide gives a
 * banner of 335 and a height of 168. `imagePicture` sets no height, because ImageBanner adds the
 * aspect ratio of the loaded picture.
 */
export const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontFamily: Font.FedraSerifBook,
    fontSize: 20,
    lineHeight: 27,
    color: Color.Black_19191A,
  },
  card: {
    marginHorizontal: 20,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 5,
  },
  adPicture: {
    height: (BANNER_WIDTH * 168) / 335,
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    borderRadius: 5,
  },
  ctaButton: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: Color.Teal,
    alignItems: 'center',
  },
  ctaText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.White },
  imagePicture: { width: BANNER_WIDTH, alignSelf: 'center', borderRadius: 5 },
});
