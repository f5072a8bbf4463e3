/*
 * Checks the four icons against one table, first with their defaults and then with those replaced,
 * by reading the props that reach the SVG surface and its path.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '../../Common/theme/Theme';
import { FinishPinSvg, StartPinSvg, UsersIconSvg, WarningMarkSvg } from './MandalaIcons';

/**
 * The sizes also give the expected viewBox: 15 by 13 must yield "0 0 15 13".
 */
const ICONS = [
  { name: 'UsersIconSvg', Icon: UsersIconSvg, width: 15, height: 13, fill: '#F6F7F7' },
  { name: 'StartPinSvg', Icon: StartPinSvg, width: 20, height: 20, fill: '#000000' },
  { name: 'FinishPinSvg', Icon: FinishPinSvg, width: 20, height: 20, fill: '#000000' },
  { name: 'WarningMarkSvg', Icon: WarningMarkSvg, width: 24, height: 24, fill: Color.Red },
];

/**
 * Throws unless exactly one surface is drawn, so it also guards against a second one.
 */
const surface = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;

describe('40-day icons', () => {
  it.each(ICONS)(
    '$name draws one even-odd path, $width × $height in $fill, hidden from screen readers',
    ({ Icon, width, height, fill }) => {
      render(<Icon />);
      expect(surface()).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        fill,
        accessible: false,
        importantForAccessibility: 'no',
      });
      const paths = screen.UNSAFE_getAllByType(Path);
      expect(paths).toHaveLength(1);
      expect(paths[0]!.props).toMatchObject({ fillRule: 'evenodd' });
      // The colour is the surface's alone, so a fill given to the icon reaches the whole mark.
      expect(paths[0]!.props.fill).toBeUndefined();
    },
  );

  it.each(ICONS)('$name takes any property given in place of its default', ({ Icon }) => {
    // These values differ from the defaults in the table, so a property that was ignored would
    // show. The size and viewBox are given separately because neither follows the other once
    // overridden.
    render(<Icon width={40} height={30} fill="#123456" opacity={0.5} viewBox="0 0 10 10" />);
    expect(surface()).toMatchObject({
      width: 40,
      height: 30,
      fill: '#123456',
      opacity: 0.5,
      viewBox: '0 0 10 10',
    });
  });
});
