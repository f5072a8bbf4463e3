/*
 * Draws a gallery of buttons, animated primitives and pictures, each under a caption. One looping
 * animated value is made at the top and handed to the samples that move, while the press counter
 * keeps its own state and passes it to its child through a render function. The picture groups are
 * built from the image tables rather than written out, so they follow what the tables hold; a
 * small set of names tells which entries are animations and need a different cell.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Circle } from 'react-native-svg';

import { IconButton } from '../../../../Wisdom/shared/IconButton';
import {
  guestUserCardImages,
  images,
  selvo_land_images,
  type LottieAnimationSource,
} from '../../../assets/CommonImages';
import { useColorInterpolation } from '../../../hooks/useColorInterpolation';
import { CommonIcons } from '../../../icons/CommonIcons';
import { decorative } from '../../../icons/IconSurface';
import { Color } from '../../../theme/Theme';
import { AnimatedBgColorView } from '../../Animated/AnimatedBgColorView';
import { AnimatedColorText } from '../../Animated/AnimatedColorText';
import { AnimatedOpacityView } from '../../Animated/AnimatedOpacityView';
import { AnimatedSvg } from '../../Animated/AnimatedSvg';
import { AppButton } from '../../Buttons/AppButton';
import { BackButton } from '../../Screen/BackButton';
import { Button } from '../../Buttons/Button';
import { OutlineButton } from '../../Buttons/OutlineButton';
import { PrimaryButton } from '../../Buttons/PrimaryButton';
import { ShareButton } from '../../Buttons/ShareButton';
import { Spacer } from '../../Layout/Spacer';
import { styles } from './ButtonsSection.styles';
import { Group, Item } from '../PreviewParts';

/** A value running 0 → 1 → 0 for ever, to show the animated primitives moving. */
function useLoopingValue(): Animated.Value {
  // The lazy initialiser makes the animated value once and keeps it for the life of the component.
  // A value created directly in the body would be new at each render, and since the effect depends
  // on it, the loop would restart each time.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pass lasts 1400 + 1400 = 2800 ms and ends at 0, where it began, so the next pass starts
    // without a jump. Both timings must use the same driver: once a value has moved to the native
    // side, it can no longer be animated from JavaScript.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 1400,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: 1400,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no iteration limit, so without this stop it would go on running after the
    // section has unmounted.
    return () => loop.stop();
  }, [value]);
  return value;
}

/**
 * Holding the count here means a press renders only this sample again, not the whole gallery. The
 * child function gets the count and the press handler and can build both the caption and the
 * button from them. The updater form adds to the latest count, so two presses handled before one
 * render still make 2.
 */
function PressCounter({ children }: { children: (count: number, press: () => void) => ReactNode }) {
  const [count, setCount] = useState(0);
  return <>{children(count, () => setCount((n) => n + 1))}</>;
}

/**
 * The interpolated colour is set on the svg, and the circle picks it up through currentColor; a
 * fixed fill on the circle would hide the animation. The hook needs the animated value, so the
 * demo takes it as a prop and moves in step with the other samples.
 */
function AnimatedSvgDemo({ value }: { value: Animated.Value }) {
  const color = useColorInterpolation(value, Color.Teal, Color.VessaOrange);
  return (
    <AnimatedSvg {...decorative} width={40} height={40} viewBox="0 0 40 40" color={color}>
      <Circle cx={20} cy={20} r={16} fill="currentColor" />
    </AnimatedSvg>
  );
}

/**
 * Gives samples a handler where nothing has to happen, so that they are shown in their pressable
 * form.
 */
const noop = () => undefined;

/**
 * The table's name serves both as visible caption and as accessibility label. The contain mode
 * fits the whole picture into the 108 by 80 box without cropping: one of 216 by 80 is drawn at 108
 * by 40, with the grey ground showing above and below.
 */
function ImageCell({ name, source }: { name: string; source: ImageSourcePropType }) {
  return (
    <View style={styles.imageCell}>
      <Image source={source} style={styles.image} resizeMode="contain" accessibilityLabel={name} />
      <Text style={styles.imageName}>{name}</Text>
    </View>
  );
}

/**
 * Describes an animation by its size and number of layers instead of playing it, in a card as
 * large as a picture, so the grid stays even.
 */
function AnimationCell({ name, animation }: { name: string; animation: LottieAnimationSource }) {
  // The layers are counted only when they are an array; any other value, a missing one included,
  // counts as 0 rather than throwing.
  const layers = Array.isArray(animation.layers) ? animation.layers.length : 0;
  return (
    <View style={styles.imageCell}>
      <View style={styles.animationCard}>
        <Text style={styles.animationText}>
          Lottie animation, {String(animation.w)} × {String(animation.h)}, {layers} layer
        </Text>
      </View>
      <Text style={styles.imageName}>{name}</Text>
    </View>
  );
}

/**
 * The image table mixes pictures with animation data, and this set alone decides which cell draws
 * an entry. The casts where the table is mapped check nothing at run time, so an animation added
 * to the table must be named here too, or its data would be handed to Image as a picture source.
 */
const ANIMATION_NAMES: ReadonlySet<string> = new Set(['imgCheckAnimation', 'imgHandAnim']);

/** The kit's buttons and animated primitives, and every picture of the image table, with captions. */
export default function ButtonsSection() {
  // The colour text, the fading layer and the svg share this one value and so move together: 700
  // ms into a pass the easing has brought it to 0.5, halfway between both ends for all three.
  const value = useLoopingValue();
  // Entries keep the order of the table, and its names are unique, so they can serve as React
  // keys. The guest cards are a plain array without names; there the index is both key and part of
  // the caption.
  const imageEntries = Object.entries(images);
  return (
    <View>
      <Group title="Buttons">
        <PressCounter>
          {(count, press) => (
            <Item caption={`AppButton: bare touchable, dims to 0.75 (pressed ${count})`}>
              <AppButton onPress={press} style={styles.appButtonBox} accessibilityLabel="App button">
                <Text style={styles.plainText}>App button</Text>
              </AppButton>
            </Item>
          )}
        </PressCounter>
        <Item caption="AppButton without onPress: not pressable">
          <AppButton style={styles.appButtonBox} accessibilityLabel="Inactive app button">
            <Text style={styles.plainText}>Inactive app button</Text>
          </AppButton>
        </Item>
        <Item caption='Button variant "fill"'>
          <Button text="Fill button" onPress={noop} />
        </Item>
        <Item caption='Button variant "outline"'>
          <Button text="Outline button" variant="outline" onPress={noop} />
        </Item>
        <Item caption="PrimaryButton">
          <PrimaryButton text="Primary button" onPress={noop} />
        </Item>
        <Item caption="PrimaryButton isDisabled (still takes presses)">
          <PrimaryButton text="Disabled primary" isDisabled onPress={noop} />
        </Item>
        <Item caption="OutlineButton">
          <OutlineButton text="Outline call to action" onPress={noop} />
        </Item>
        <Item caption="OutlineButton isDisabled">
          <OutlineButton text="Disabled outline" isDisabled onPress={noop} />
        </Item>
        <Item caption="IconButton (size 30, 44), BackButton, ShareButton">
          <View style={styles.row}>
            <IconButton onPress={noop} accessibilityLabel="Add">
              <CommonIcons.PlusSvg color={Color.White} />
            </IconButton>
            <IconButton size={44} onPress={noop} accessibilityLabel="Add, large">
              <CommonIcons.PlusSvg color={Color.White} />
            </IconButton>
            <BackButton onPress={noop} />
            <ShareButton onPress={noop} />
          </View>
        </Item>
        <Item caption="Spacer width 40 between two marks">
          <View style={styles.spacerFrame}>
            <View style={styles.spacerMark} />
            <View style={styles.spacerGap}>
              <Spacer width={40} height={14} />
            </View>
            <View style={styles.spacerMark} />
          </View>
        </Item>
      </Group>
      <Group title="Animated primitives">
        <Item caption="AnimatedBgColorView: press and hold to see endColor">
          <AnimatedBgColorView
            startColor={Color.PayasamBeige}
            endColor={Color.ShadowBeige}
            onPress={noop}
            style={styles.bgColorRow}
            accessibilityLabel="Press-colour row"
          >
            <Text style={styles.bgColorText}>Press-colour row</Text>
          </AnimatedBgColorView>
        </Item>
        <Item caption="AnimatedColorText: Teal to VessaOrange">
          <AnimatedColorText
            animatedValue={value}
            startColor={Color.Teal}
            endColor={Color.VessaOrange}
            style={styles.colorText}
          >
            Colour follows a value
          </AnimatedColorText>
        </Item>
        <Item caption="AnimatedOpacityView: background layer fades, text stays">
          <AnimatedOpacityView opacity={value} bgColor={Color.Accent} containerStyle={styles.opacityBox}>
            <Text style={styles.opacityText}>Opaque text over a fading layer</Text>
          </AnimatedOpacityView>
        </Item>
        <Item caption="AnimatedSvg: style colour follows a value">
          <AnimatedSvgDemo value={value} />
        </Item>
      </Group>
      <Group title="Images">
        <View style={styles.imageGrid}>
          {imageEntries.map(([name, source]) =>
            ANIMATION_NAMES.has(name) ? (
              <AnimationCell key={name} name={name} animation={source as LottieAnimationSource} />
            ) : (
              <ImageCell key={name} name={name} source={source as ImageSourcePropType} />
            ),
          )}
        </View>
      </Group>
      <Group title="Course landing images">
        <View style={styles.imageGrid}>
          {Object.entries(selvo_land_images).map(([name, source]) => (
            <ImageCell key={name} name={name} source={source} />
          ))}
        </View>
      </Group>
      <Group title="Guest log-in cards">
        <View style={styles.imageGrid}>
          {guestUserCardImages.map((source, index) => (
            <ImageCell key={index} name={`guestUserCardImages[${index}]`} source={source} />
          ))}
        </View>
      </Group>
    </View>
  );
}
