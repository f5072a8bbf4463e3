/** Animated primitives: colour, opacity and header-background views. */
export * from './AnimatedBgColorView';
export * from './AnimatedColorText';
export * from './AnimatedHeaderBgView';
export * from './AnimatedOpacityView';
export * from './AnimatedSvg';
