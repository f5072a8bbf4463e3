import { useCallback, useRef, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { FSerifText } from '../../../Common/components/StyledText/FSerifText';
import { PaintStrokeSvg } from '../../../Common/icons/PaintStrokeSvg';
import { TamrelSignatureIcon } from '../../../Common/icons/PictureIcons';
import { Color } from '../../../Common/theme/Theme';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import type { DailyQuoteItem } from '../../services/HomeContentModels';
import { DOQQuote } from './DOQQuote';
import { STROKE_INSET, styles } from './QuoteCard.styles';
import { TMWaterMark } from './TMWaterMark';
import { baseQuoteSize, nextQuoteFit, quoteSizes, type QuoteFit, type QuoteMeasures } from './quoteSizes';

/** What both quote drawings take: an entry whose `data` is the day's quote. */
export interface QuoteCardItemProps {
  item: { data: DailyQuoteItem };
}

type QuoteBlockSizes = ReturnType<typeof quoteSizes>;

/** The quote's picture, as wide as the card, with the white brush stroke over its lower edge. */
function QuotePicture({ uri }: { uri: string }) {
  const { screenWidth } = useScreenSize();
  return (
    <View style={styles.pictureBox}>
      <Image source={{ uri }} resizeMode="cover" style={styles.picture} accessible={false} />
      <PaintStrokeSvg color={Color.White} width={screenWidth - STROKE_INSET} style={styles.stroke} />
    </View>
  );
}

interface QuoteBlockProps {
  text: string;
  sizes: QuoteBlockSizes;
  /** The lines the text is cut to; none, the whole text. */
  lines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: LayoutChangeEvent) => void;
}

/** The quotation mark, the quote and the signature, centred. */
function QuoteBlock({ text, sizes, lines, onLayout, onTextLayout }: QuoteBlockProps) {
  return (
    <View style={styles.block} onLayout={onLayout} testID="quote-block">
      <DOQQuote size={sizes.markSize} />
      <FSerifText
        style={[styles.quote, { fontSize: sizes.fontSize, lineHeight: sizes.lineHeight }]}
        numberOfLines={lines}
        ellipsizeMode="tail"
        onLayout={onTextLayout}
      >
        {text}
      </FSerifText>
      <TamrelSignatureIcon width={sizes.signatureWidth} height={sizes.signatureHeight} color={Color.Black} />
    </View>
  );
}

/**
 * The daily quote's card as the quote screen shows it: a white card that fills its container, the
 * picture, and below it the quote block. A quote too long for the room below the picture is fitted
 * after each layout (the base size one point smaller, down to 12, then the text cut with an ellipsis).
 */
export function QuoteCardItem({ item }: QuoteCardItemProps) {
  const { screenHeight } = useScreenSize();
  const base = baseQuoteSize(screenHeight);
  const text = item.data.lang_text;
  const [fit, setFit] = useState<QuoteFit>({ size: base });
  // A new quote or screen size starts the fitting again at the base size.
  const [fitted, setFitted] = useState({ base, text });
  if (fitted.base !== base || fitted.text !== text) {
    setFitted({ base, text });
    setFit({ size: base });
  }
  const measures = useRef<QuoteMeasures>({ room: 0, block: 0, text: 0 });
  const remeasure = useCallback((part: keyof QuoteMeasures, event: LayoutChangeEvent) => {
    const next = { ...measures.current, [part]: event.nativeEvent.layout.height };
    measures.current = next;
    // One step per layout: the text's size is only noted, its block's layout (which follows) steps.
    if (part !== 'text' && next.room > 0 && next.block > 0) setFit((current) => nextQuoteFit(current, next));
  }, []);
  const onRoomLayout = useCallback((event: LayoutChangeEvent) => remeasure('room', event), [remeasure]);
  const onBlockLayout = useCallback((event: LayoutChangeEvent) => remeasure('block', event), [remeasure]);
  const onTextLayout = useCallback((event: LayoutChangeEvent) => remeasure('text', event), [remeasure]);

  return (
    <View style={[styles.card, styles.fill]} testID="quote-card">
      <QuotePicture uri={item.data.image_name} />
      <View style={styles.room} onLayout={onRoomLayout} testID="quote-card-room">
        <QuoteBlock
          text={text}
          sizes={quoteSizes(fit.size, 'card')}
          lines={fit.lines}
          onLayout={onBlockLayout}
          onTextLayout={onTextLayout}
        />
      </View>
    </View>
  );
}

/**
 * The share render of a daily quote: the card in a coloured frame, its text a tenth larger and never
 * cut (the frame grows with the quote), with the app's watermark over the frame's bottom band. It is
 * drawn out of sight and captured as the picture the quote screen shares.
 */
export function QuoteCardItemShared({ item }: QuoteCardItemProps) {
  const { screenWidth, screenHeight } = useScreenSize();
  const frame = {
    paddingHorizontal: 0.06 * screenWidth,
    paddingTop: 0.04 * screenHeight,
    paddingBottom: 0.09 * screenHeight,
  };
  return (
    <View style={[styles.shareFrame, frame]} testID="quote-share-render">
      <View style={styles.shareClip}>
        <View style={styles.card}>
          <QuotePicture uri={item.data.image_name} />
          <QuoteBlock text={item.data.lang_text} sizes={quoteSizes(baseQuoteSize(screenHeight), 'share')} />
        </View>
      </View>
      <TMWaterMark />
    </View>
  );
}
