/*
 * Draws two fixed article ornaments as vector paths. Caller props are spread last, so they can
 * replace the size, colour or other defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The end-of-article flourish: three strokes, 335 × 52. */
export function ArticleSeperatorSvg(props: SvgProps) {
  // The outer strokes mirror each other about 167.5, half of 335. The centre's inner outline runs
  // against the outer one, which leaves it hollow.
  return (
    <Svg width={335} height={52} viewBox="0 0 335 52" fill="#172935" opacity={0.8} {...props}>
      <Path d="M8 27c38-6 77-7 116-3 12 1 24 3 36 2-12 3-25 3-37 2-39-4-77-3-115 3z" />
      <Path d="M167.5 14c6 5 9 9 9 12s-3 7-9 12c-6-5-9-9-9-12s3-7 9-12zm0 6c-2.5 2-3.6 4-3.6 6s1.1 4 3.6 6c2.5-2 3.6-4 3.6-6s-1.1-4-3.6-6z" />
      <Path d="M327 27c-38-6-77-7-116-3-12 1-24 3-36 2 12 3 25 3 37 2 39-4 77-3 115 3z" />
    </Svg>
  );
}

/** The brush stroke above a quote box: full width, 17 high, stretched to the width. */
export function ArticleQuoteSvg(props: SvgProps) {
  // Without "none" the stroke would keep its proportions; at 622 wide it now doubles only
  // sideways.
  return (
    <Svg width="100%" height={17} viewBox="0 0 311 17" preserveAspectRatio="none" {...props}>
      <Path
        fill="#88C3BA"
        fillRule="evenodd"
        d="M2 6c40-4 92-5 150-4 57 1 108 3 155 2 3 0 4 3 1 4-30 3-62 5-96 6-40 1-83 1-128 2-27 0-55 0-82-1-4 0-5-5 0-6 20-1 40-2 60-2-20-1-40-1-59 0-3 0-4-1-1-1z"
      />
    </Svg>
  );
}
