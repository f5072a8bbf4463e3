import type { ProgressBarProps } from '../../Common/components/BasicWidgets/ProgressBar';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';

/**
 * The kit's step bar, of the same name and props. The 40-day introduction draws it too: both take it
 * through `import()`, so it is a chunk of its own rather than code every start loads.
 */
export const ProgressBar = lazyKitMember<ProgressBarProps>('ProgressBar', () =>
  import('../../Common/components/BasicWidgets/ProgressBar').then((module) => module.ProgressBar),
);
