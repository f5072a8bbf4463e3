/*
 * Draws a live preview of the theme, from colours and font faces to scaling results and the legacy
 * style table. That table is sorted once, at module load, into colours, text presets and layout
 * presets, and the rest is worked out on each render. The size override runs in a loop: the button
 * calls the functions `useScreenSize` returns, `ScreenSizeModifier` changes the shared size, and
 * the hook renders the section again with the new device class.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppFonts } from '../../../theme/Fonts';
import {
  heightPercentToDP,
  responsiveFontSize,
  scaleHeight,
  scaleWidth,
  widthPercentToDP,
} from '../../../theme/ResponsiveSize';
import {
  guidelineBaseHeight,
  guidelineBaseWidth,
  screenHeight,
  screenWidth,
  verticalScaleFont,
} from '../../../theme/ScreenScale';
import { StyleConstants } from '../../../theme/StyleConstants';
import { Color, Font, fontSize, margin, padding } from '../../../theme/Theme';
import { ScreenSizeUtil, useScreenSize } from '../../../state/ScreenSizeUtil';
import { ScreenSizeModifier } from '../../Screen/ScreenSizeModifier';
import { styles } from './ThemeSection.styles';

/**
 * The value is unknown because the legacy table mixes strings, style objects and a flag.
 */
type Entry = [string, unknown];
/**
 * Goes by the leading "#". A colour written as a name or as rgba() would miss this list and, being
 * a string, the layout list too.
 */
const isColour = ([, value]: Entry) => typeof value === 'string' && value.startsWith('#');
/**
 * Goes by the name, not the value: a text preset without the FONT_ prefix would be listed as a
 * layout preset and printed as JSON.
 */
const isTextPreset = ([name]: Entry) => name.startsWith('FONT_');

const legacyEntries = Object.entries(StyleConstants) as Entry[];
/**
 * The cast is needed because a filter with a plain boolean test does not narrow the entry type.
 */
const LEGACY_COLOURS = legacyEntries.filter(isColour) as [string, string][];
const LEGACY_TEXT = legacyEntries.filter(isTextPreset) as [string, TextStyle][];
/**
 * Takes the objects the two tests above leave over. Scalars such as `IS_ANDROID` drop out here,
 * which is why that flag has its own line in the section.
 */
const LEGACY_BOXES = legacyEntries.filter(
  ([name, value]) => !isColour([name, value]) && !isTextPreset([name, value]) && typeof value === 'object',
) as [string, ViewStyle][];

/**
 * The header role lets screen readers jump from group to group.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.groupTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The colour box is hidden from accessibility, as the name and value beside it already say it in
 * text. The name needs a text node of its own, since the test looks it up exactly.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatchRow}>
      <View
        style={[styles.swatch, { backgroundColor: value }]}
        accessible={false}
        importantForAccessibility="no"
      />
      <Text style={styles.swatchName}>{name}</Text>
      <Text style={styles.mono}>{value}</Text>
    </View>
  );
}

/**
 * Keeps whole numbers bare and cuts others to two decimals: 375 gives "375" and 33.3333 gives
 * "33.33".
 */
const format = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));

/** Preview of the theme: colours, font faces, scaling, device classes, the size override and the legacy table. */
export default function ThemeSection() {
  // Changes just the status line; the font samples are drawn whether or not the files are ready.
  const fontsReady = useAppFonts();
  // Besides giving the size, this hook renders the section again when the size changes. The static
  // checks below rely on that, as they read `ScreenSizeUtil` directly and would otherwise show old
  // answers.
  const size = useScreenSize();
  // Small is tested first and large is what remains when neither flag is set. In the tests 375 ×
  // 600 gives medium and 375 × 590 gives small.
  const deviceClass = size.isSmallDevice ? 'small' : size.isMediumDevice ? 'medium' : 'large';

  // `ScreenSizeModifier` stays mounted and shows its controls just while the override is on. The
  // button's label and its handler hang on the same flag, so they must change together. A text
  // preset without a colour gets a note in its caption, because it falls back to the platform's
  // default on the dark stage.
  return (
    <View>
      <Group title="Colours (Color)">
        {Object.entries(Color).map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </Group>

      <Group title="Font faces (Font)">
        <Text style={styles.caption}>{fontsReady ? 'Font files loaded' : 'Loading font files…'}</Text>
        {Object.entries(Font).map(([name, face]) => (
          <View key={name}>
            <Text style={[styles.fontLine, { fontFamily: face }]}>{`${name}: Practice every day`}</Text>
            <Text style={styles.fontFace}>{face}</Text>
          </View>
        ))}
      </Group>

      <Group title="Device class (useScreenSize)">
        <Text style={styles.caption} testID="theme-device-class">
          {`Device class: ${deviceClass} (${format(size.screenWidth)} × ${format(size.screenHeight)})`}
        </Text>
        <Text style={styles.caption}>
          {`Static checks: small ${ScreenSizeUtil.isSmallDevice()}, medium ${ScreenSizeUtil.isMediumDevice()}, large ${ScreenSizeUtil.isLargeDevice()}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            size.screenModificationEnabled ? 'Turn size override off' : 'Turn size override on'
          }
          onPress={
            size.screenModificationEnabled
              ? size.disableScreenSizeModification
              : size.enableScreenSizeModification
          }
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>
            {size.screenModificationEnabled ? 'Turn size override off' : 'Turn size override on'}
          </Text>
        </Pressable>
        <Text style={styles.caption}>ScreenSizeModifier (shown while the override is on)</Text>
        <View style={styles.modifierStage}>
          <ScreenSizeModifier />
        </View>
      </Group>

      <Group title="Scaling (ScreenScale, Theme)">
        <Text style={styles.caption}>
          {`Screen at start: ${format(screenWidth)} × ${format(screenHeight)}; reference ${guidelineBaseWidth} × ${guidelineBaseHeight}`}
        </Text>
        <Text style={styles.caption}>{`fontSize(16) = ${format(fontSize(16))}`}</Text>
        <Text style={styles.caption}>{`verticalScaleFont(30) = ${format(verticalScaleFont(30))}`}</Text>
        <Text style={styles.caption}>{`padding(4, 16, 4, 16) and margin(6):`}</Text>
        <View style={[styles.spacingDemo, padding(4, 16, 4, 16), margin(6)]}>
          <View style={styles.spacingInner} accessible={false} importantForAccessibility="no" />
        </View>
      </Group>

      <Group title="Responsive size (ResponsiveSize)">
        <Text style={styles.caption}>{`widthPercentToDP(50) = ${format(widthPercentToDP(50))}`}</Text>
        <Text style={styles.caption}>{`heightPercentToDP(10) = ${format(heightPercentToDP(10))}`}</Text>
        <Text style={styles.caption}>{`scaleWidth(100) = ${format(scaleWidth(100))}`}</Text>
        <Text style={styles.caption}>{`scaleHeight(100) = ${format(scaleHeight(100))}`}</Text>
        <Text style={styles.caption}>{`responsiveFontSize(14) = ${format(responsiveFontSize(14))}`}</Text>
      </Group>

      <Group title="Legacy text presets (StyleConstants)">
        <View style={styles.presetStage}>
          {LEGACY_TEXT.map(([name, style]) => (
            <View key={name} style={styles.presetLine}>
              <Text style={style}>Practice every day</Text>
              <Text style={styles.presetCaption}>
                {style.color ? name : `${name} (no colour of its own: platform default)`}
              </Text>
            </View>
          ))}
        </View>
      </Group>

      <Group title="Legacy layout presets (StyleConstants)">
        {LEGACY_BOXES.map(([name, style]) => (
          <Text key={name} style={styles.caption}>{`${name}: ${JSON.stringify(style)}`}</Text>
        ))}
        <Text style={styles.caption}>{`IS_ANDROID: ${String(StyleConstants.IS_ANDROID)}`}</Text>
      </Group>

      <Group title="Legacy colours (StyleConstants)">
        {LEGACY_COLOURS.map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </Group>
    </View>
  );
}
