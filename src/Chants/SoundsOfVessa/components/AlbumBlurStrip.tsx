import { BlurredImageHeader } from '../../../Common/components/Cards/BlurredImageHeader';

/** The kit's blurred strip of the album picture above the screen (it shows on notched iPhones only). */
export function AlbumBlurStrip({ image }: { image: string }) {
  return <BlurredImageHeader imageSource={image} />;
}
