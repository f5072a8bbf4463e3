import type { ComponentType } from 'react';

import type { CollectionCardProps } from '../../Wisdom/components/CollectionCard';
import { CollectionCard as CollectionCardSlot } from '../../Common/components/Slots/FeatureComponentSlots';
import type { BlurredImageHeaderProps } from '../../Common/components/Cards/BlurredImageHeader';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import type { StyledTextProps } from '../../Common/components/StyledText/StyledText.types';

/*
 * The kit and teachings members the chants screens draw that live in chunks of their own. Each is
 * reached through the chunk that already holds it, never imported here: a module that this chunk and
 * another one both import would be downloaded with each of them.
 */

/**
 * The teachings collection card, through the kit's slot that the shell fills: its chunk, the Home
 * carousels', reaches this one, so this one may not import it.
 */
export const CollectionCard = CollectionCardSlot as ComponentType<CollectionCardProps>;

/** The markup text with its ornaments, from the chunk of the kit's terms line, which holds the renderer. */
export const StyledTextWithSeparator = lazyKitMember<StyledTextProps>('StyledTextWithSeparator', () =>
  import('../../Common/components/BasicWidgets/TncText').then((chunk) => chunk.StyledTextWithSeparator),
);

/** The notch strip of a header picture, from its own chunk, as the quote card and the content page load it. */
export const BlurredImageHeader = lazyKitMember<BlurredImageHeaderProps>('BlurredImageHeader', () =>
  import('../../Common/components/Cards/BlurredImageHeader').then((module) => module.BlurredImageHeader),
);
