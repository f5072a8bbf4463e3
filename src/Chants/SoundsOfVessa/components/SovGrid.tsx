import { View } from 'react-native';

import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import type { CollectionCardProps } from '../../../Wisdom/components/CollectionCard';
import { gridCellsOf } from '../services/SovPlayback';
import { styles } from './SovComponents.styles';

/**
 * The teachings' collection card, from the chunk of the Home carousel that draws it too (usually in
 * already: the Home tab fetches it at start), so no second chunk holds the card.
 */
const CollectionCard = lazyKitMember<CollectionCardProps>('CollectionCard', () =>
  import('../../../Home/components/HomeWidgetsChunk').then((chunk) => chunk.CollectionCard),
);

/** What one cell of the grid draws. */
export interface SovGridCell {
  key: string;
  title: string;
  imageUrl?: string;
  itemCount: number | undefined;
  itemCountUnit: string;
  onPress: () => void;
}

/** A cell's name for screen readers: its title, then the count line it shows. */
function labelOf({ title, itemCount, itemCountUnit }: SovGridCell): string {
  return itemCount === undefined ? title : `${title}, ${itemCount} ${itemCountUnit}`;
}

export interface SovGridProps {
  cells: readonly SovGridCell[];
  /** Singles: the pile's strip hidden (the cell pulled up by its height) and the list-play mark shown. */
  singles?: boolean;
}

/**
 * Two columns of collection cards, (window width − 60) / 2 wide and spaced evenly, 20 under each
 * row; when the items are odd in number the last row ends with an empty cell of a card's width.
 */
export function SovGrid({ cells, singles = false }: SovGridProps) {
  const { screenWidth } = useScreenSize();
  const width = (screenWidth - 60) / 2;
  const all = gridCellsOf(cells);
  const rows: (SovGridCell | null)[][] = [];
  for (let index = 0; index < all.length; index += 2) rows.push(all.slice(index, index + 2));
  return (
    <View testID="sov-grid">
      {rows.map((row, rowIndex) => (
        <View key={row[0]?.key ?? rowIndex} style={styles.gridRow} testID="sov-grid-row">
          {row.map((cell) =>
            cell ? (
              <CollectionCard
                key={cell.key}
                variant="gridItem"
                title={cell.title}
                imageUrl={cell.imageUrl}
                itemCount={cell.itemCount}
                itemCountUnit={cell.itemCountUnit}
                hideShadow={singles}
                showPlaybutton={singles}
                onPress={cell.onPress}
                accessibilityLabel={labelOf(cell)}
                containerStyle={[{ width, maxWidth: width }, singles && styles.pulledUp]}
              />
            ) : (
              <View key="empty" style={{ width }} testID="sov-empty-cell" />
            ),
          )}
        </View>
      ))}
    </View>
  );
}
