import type { PanEndAreaProps } from './PanEndArea';
import type { RevealViewProps } from './RevealView';
import type { SweepArcProps } from './SweepArc';
import type { TurningViewProps } from './TurningView';
import { lazyKitMember } from '../Lazy/lazyKitMember';

/*
 * The kit's members that draw with the animation and gesture libraries, of the same names and props,
 * loading the sheet chunk (which holds those libraries) when first drawn: a feature chunk that imported
 * the libraries itself would download a copy of them.
 */
const sheetChunk = () => import('../Sheets/SheetChunk');

export type { PanEnd, PanEndAreaProps } from './PanEndArea';
export type { TurningViewProps } from './TurningView';

export const TurningView = lazyKitMember<TurningViewProps>('TurningView', () =>
  sheetChunk().then((chunk) => chunk.TurningView),
);

export const PanEndArea = lazyKitMember<PanEndAreaProps>('PanEndArea', () =>
  sheetChunk().then((chunk) => chunk.PanEndArea),
);

export type { RevealPose, RevealViewProps } from './RevealView';

export const RevealView = lazyKitMember<RevealViewProps>('RevealView', () =>
  sheetChunk().then((chunk) => chunk.RevealView),
);

export type { SweepArcProps } from './SweepArc';

export const SweepArc = lazyKitMember<SweepArcProps>('SweepArc', () =>
  sheetChunk().then((chunk) => chunk.SweepArc),
);
