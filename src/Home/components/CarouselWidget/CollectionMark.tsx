import Svg, { Path, Rect } from 'react-native-svg';
import { decorative } from '../../../Common/icons/IconSurfaceHidden';

/**
 * Two stacked cards, the collection mark of the tag row. Drawn here rather than taken from the
 * teachings icon set, whose whole module would otherwise come along into the carousel's chunk.
 */
export function CollectionMark({ color }: { color: string }) {
  return (
    <Svg width={12} height={10} fill={color} {...decorative}>
      <Rect x={0} y={3} width={9} height={7} rx={1} />
      <Path d="M2.5 1h8A1.5 1.5 0 0 1 12 2.5V8h-1.2V2.5a.3.3 0 0 0-.3-.3h-8z" />
    </Svg>
  );
}
