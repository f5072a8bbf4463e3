/*
 * Draws a fixed column of three rows, each a picture beside a line of text. The pictures come from
 * a table that a hook hands over once it is in; until then a row shows its text next to an empty
 * box of the picture's size, so the text doesn't shift when the pictures arrive.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import { useMandalaImages, type MandalaImageTable } from '../assets/useMandalaImages';
import { strings } from '../strings/MandalaStrings';

/**
 * Limited to the three keys used below, so renaming or dropping one of them in the image table
 * fails type checking here instead of drawing an undefined source.
 */
type BenefitImage = keyof Pick<MandalaImageTable, 'introImage1' | 'introImage2' | 'introImage3'>;

/** The three rows, in order: each picture with its text. */
const BENEFITS: readonly { image: BenefitImage; text: () => string }[] = [
  { image: 'introImage1', text: () => strings.establishYourPractice },
  { image: 'introImage2', text: () => strings.trackYourProgress },
  { image: 'introImage3', text: () => strings.getDailyPracticeReminders },
];

/** What the 40-day support gives: three pictures, each beside its line. */
export function MandalaBenefits() {
  const images = useMandalaImages();
  // The image key doubles as the React key, so two rows can't share a picture. Texts are
  // functions, read at render and not at module load.
  return (
    <View style={styles.column} testID="mandala-benefits">
      {BENEFITS.map(({ image, text }, index) => (
        <View key={image} style={[styles.row, index > 0 && styles.gap]}>
          {images ? (
            <Image source={images[image]} style={styles.image} accessible={false} />
          ) : (
            <View style={styles.image} />
          )}
          <Text style={styles.text}>{text()}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 40, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  gap: { marginTop: 12 },
  image: { width: 80, height: 80, marginRight: 16 },
  text: {
    flex: 1,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 17,
    lineHeight: 26,
    color: Color.MidnightDark,
  },
});
