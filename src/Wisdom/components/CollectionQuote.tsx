import { Text, View } from 'react-native';

import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { QuoteSvg, TamrelSignatureIcon } from '../../Common/icons/PictureIcons';
import { styles } from './CollectionQuote.styles';

export interface CollectionQuoteProps {
  quote: string;
  /** The colour of the brush stroke across the top: that of the surface above the box. */
  strokeColor: string;
}

/** A collection's quote in a sand box: a turned brush stroke on top, the quote mark, the signature. */
export function CollectionQuote({ quote, strokeColor }: CollectionQuoteProps) {
  return (
    <View style={styles.box} testID="collection-quote">
      <View style={styles.stroke} pointerEvents="none">
        <PaintStrokeSvg color={strokeColor} />
      </View>
      <View style={styles.mark}>
        <QuoteSvg />
      </View>
      <Text style={styles.quote}>{quote}</Text>
      <View style={styles.signature}>
        <TamrelSignatureIcon />
      </View>
    </View>
  );
}
