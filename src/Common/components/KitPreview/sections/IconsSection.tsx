/*
 * Draws tables of icon components as captioned tiles, one titled group after another. Each group's
 * object is walked with Object.entries, so an icon added to an imported set gets a tile with no
 * change here. Dark tiles and extra props are looked up by the same key that serves as caption and
 * test id.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { AssetIcons } from '../../../icons/AssetIcons';
import { CommonIcons } from '../../../icons/CommonIcons';
import { InfoSvg } from '../../../icons/InfoSvg';
import { MoreOptionsSvg } from '../../../icons/MoreOptionsSvg';
import { WisdomIcons } from '../../../icons/WisdomIcons';
import { styles } from './IconsSection.styles';

type PreviewIcon = ComponentType<Record<string, unknown>>;

interface IconGroup {
  title: string;
  /**
   * Typed as unknown because the icons take differing props; the cast to PreviewIcon at render
   * time is what makes them usable in JSX.
   */
  icons: Readonly<Record<string, unknown>>;
  /** Light glyphs, shown on a dark tile so they can be seen. */
  onDark?: readonly string[];
  /** Inputs for icons that need them to fit a tile. */
  props?: Readonly<Record<string, Record<string, unknown>>>;
}

const GROUPS: readonly IconGroup[] = [
  {
    title: 'CommonIcons',
    icons: CommonIcons,
    onDark: [
      'BinSvg',
      'ExitFullScreenSvg',
      'FullScreenSvg',
      'InfinitySvg',
      'MinusTenSvg',
      'PaintStrokeSvg',
      'PlusTenSvg',
    ],
    props: { PaintStrokeSvg: { width: 160 } },
  },
  { title: 'WisdomIcons', icons: WisdomIcons, onDark: ['PauseSvg', 'WhiteTickSvg'] },
  { title: 'AssetIcons', icons: AssetIcons },
  { title: 'Header icons', icons: { InfoSvg, MoreOptionsSvg } },
];

/** Every icon of the kit's three icon sets and the two header icons, each captioned with its name. */
export default function IconsSection() {
  return (
    <View>
      {GROUPS.map(({ title, icons, onDark = [], props = {} }) => (
        <View key={title} style={styles.group}>
          <Text accessibilityRole="header" style={styles.groupTitle}>
            {title}
          </Text>
          <View style={styles.grid}>
            {Object.entries(icons).map(([name, component]) => {
              // The cast is unchecked, so a set entry that is not a component still compiles and
              // fails only when drawn.
              const Icon = component as PreviewIcon;
              // Matches by exact key: 'BinSvg' under CommonIcons gives true, while a group without
              // a list falls back to [] and gives false.
              const dark = onDark.includes(name);
              return (
                <View
                  key={name}
                  testID={`icon-${title}-${name}`}
                  style={[styles.tile, dark && styles.tileDark]}
                >
                  <View style={styles.drawing}>
                    <Icon {...props[name]} />
                  </View>
                  <Text style={[styles.caption, dark && styles.captionDark]}>{name}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}
