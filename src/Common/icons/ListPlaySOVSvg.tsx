import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from './IconSurface';

// A file of its own: the music label's chunk draws it, and a module that two chunks share is downloaded
// with each of them.
/** Play marker at the end of a music track row; always 32 x 32. */
export function ListPlaySOVSvg() {
  return (
    <Svg {...decorative} width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#F4F6F6" />
      <Path
        d="M13 10.6v10.8a1 1 0 0 0 1.5.9l8.8-5.4a1 1 0 0 0 0-1.8l-8.8-5.4a1 1 0 0 0-1.5.9z"
        fill="#172935"
      />
    </Svg>
  );
}
