/** Kit members drawn by the feature that registers them. */
export * from './FeatureComponentSlots';
