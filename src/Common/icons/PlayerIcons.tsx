import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { CircleButtonIconProps, PassThroughIconProps } from './iconTypes';

const BUTTON_SIZE = 75;
const BUTTON_CENTRE = BUTTON_SIZE / 2;
/** Black at 40 % alpha: the disc of the download and stop buttons. */
const TRANSLUCENT_BLACK = '#00000066';

interface CircleButtonProps {
  scale: number;
  discColor: string;
  discOpacity?: number;
  children: ReactNode;
}

/**
 * A 75 x 75 disc under a white glyph. `scale` zooms the whole drawing about its centre while the
 * icon keeps its 75 x 75 place in layout, so small play marks line up with full-size buttons.
 */
function CircleButton({ scale, discColor, discOpacity, children }: CircleButtonProps) {
  return (
    <Svg {...decorative} width={BUTTON_SIZE} height={BUTTON_SIZE} viewBox="0 0 75 75">
      {/* A scale about the centre, written out: the web drawing refuses an origin prop. */}
      <G
        transform={`translate(${BUTTON_CENTRE} ${BUTTON_CENTRE}) scale(${scale}) translate(${-BUTTON_CENTRE} ${-BUTTON_CENTRE})`}
      >
        <Circle
          cx={BUTTON_CENTRE}
          cy={BUTTON_CENTRE}
          r={BUTTON_CENTRE}
          fill={discColor}
          fillOpacity={discOpacity}
        />
        {children}
      </G>
    </Svg>
  );
}

interface PlaySvgProps extends CircleButtonIconProps {
  /** Colour of the disc. */
  color?: string;
}

/** Circular play button of the players and video thumbnails. */
export function PlaySvg({ scale = 1, fillOpacity = 0.8, color = Color.Black }: PlaySvgProps) {
  return (
    <CircleButton scale={scale} discColor={color} discOpacity={fillOpacity}>
      <Path
        d="M30 24.5v26a1.5 1.5 0 0 0 2.3 1.3l20-13a1.5 1.5 0 0 0 0-2.6l-20-13A1.5 1.5 0 0 0 30 24.5z"
        fill={Color.White}
      />
    </CircleButton>
  );
}

/** Circular pause button of the players. */
export function PauseSvg({ scale = 1, fillOpacity = 0.8 }: CircleButtonIconProps) {
  return (
    <CircleButton scale={scale} discColor="#000" discOpacity={fillOpacity}>
      <Rect x={27} y={24} width={7} height={27} rx={2} fill={Color.White} />
      <Rect x={41} y={24} width={7} height={27} rx={2} fill={Color.White} />
    </CircleButton>
  );
}

/** Circular download button shown while no download runs. */
export function CloudDownloadSvg({ scale = 1 }: Pick<CircleButtonIconProps, 'scale'>) {
  return (
    <CircleButton scale={scale} discColor={TRANSLUCENT_BLACK}>
      <Path
        d="M28 47h-2.5a8 8 0 0 1-1.2-15.9A11 11 0 0 1 45.5 28a9 9 0 0 1 5.5 17.5"
        fill="none"
        stroke={Color.White}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M37.5 36v16.5M32 47l5.5 5.5L43 47"
        fill="none"
        stroke={Color.White}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </CircleButton>
  );
}

/** Circular stop button shown while a download runs. */
export function StopSvg({ scale = 1 }: Pick<CircleButtonIconProps, 'scale'>) {
  return (
    <CircleButton scale={scale} discColor={TRANSLUCENT_BLACK}>
      <Rect x={28} y={28} width={19} height={19} rx={3} fill={Color.White} />
    </CircleButton>
  );
}

/** A curved arrow round the number 10 on a 26 x 26 grid; `forward` turns it clockwise. */
function TenSecondsGlyph({ forward }: { forward: boolean }) {
  return (
    <G>
      <Path
        d={forward ? 'M13 3a10 10 0 1 0 9.4 6.6' : 'M13 3a10 10 0 1 1-9.4 6.6'}
        fill="none"
        stroke={Color.White}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d={forward ? 'M12.6 0l4.2 3-4.2 3z' : 'M13.4 0L9.2 3l4.2 3z'} fill={Color.White} />
      <Path
        d="M9 10.6l1.8-1.2v8"
        fill="none"
        stroke={Color.White}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15.6 9.4c1.3 0 2.3 1.6 2.3 4s-1 4-2.3 4-2.3-1.6-2.3-4 1-4 2.3-4z"
        fill="none"
        stroke={Color.White}
        strokeWidth={1.6}
      />
    </G>
  );
}

/** White rewind-ten-seconds glyph of the audio players. */
export function MinusTenSvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={26} height={26} viewBox="0 0 26 26" {...props}>
      <TenSecondsGlyph forward={false} />
    </Svg>
  );
}

/** White forward-ten-seconds glyph of the audio players. */
export function PlusTenSvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={26} height={26} viewBox="0 0 26 26" {...props}>
      <TenSecondsGlyph forward />
    </Svg>
  );
}

/** The ten-seconds glyph on a 110 x 110 black disc, as it shows while pressed. */
function TenSecondsClicked({ forward, fillOpacity }: { forward: boolean; fillOpacity: number }) {
  return (
    <Svg {...decorative} width={110} height={110} viewBox="0 0 110 110">
      <Circle cx={55} cy={55} r={55} fill="#000" fillOpacity={fillOpacity} />
      <G transform="translate(24 24) scale(2.3846)">
        <TenSecondsGlyph forward={forward} />
      </G>
    </Svg>
  );
}

/** Pressed rewind-ten button. */
export function MinusTenClickedSvg({ fillOpacity = 0.6 }: Pick<CircleButtonIconProps, 'fillOpacity'>) {
  return <TenSecondsClicked forward={false} fillOpacity={fillOpacity} />;
}

/** Pressed forward-ten button. */
export function PlusTenClickedSvg({ fillOpacity = 0.6 }: Pick<CircleButtonIconProps, 'fillOpacity'>) {
  return <TenSecondsClicked forward fillOpacity={fillOpacity} />;
}

/** More-options dots on a faint disc, for chant track rows. */
export function EllipsisSvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#172935" fillOpacity={0.05} />
      <Circle cx={10} cy={16} r={1.8} fill="#000" />
      <Circle cx={16} cy={16} r={1.8} fill="#000" />
      <Circle cx={22} cy={16} r={1.8} fill="#000" />
    </Svg>
  );
}

/** Record in a rounded square: the go-to-album option of a chant; always 24 x 24. */
export function ChantAlbumSvg() {
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="none" stroke="#172935" strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={6.2} fill="none" stroke="#172935" strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={1.6} fill="#172935" />
    </Svg>
  );
}
