import type { ImageSourcePropType } from 'react-native';

/**
 * The online course's card picture, the same file as the kriya screen's course card. The 40-day
 * screens hold a copy of their own: a module that this chunk and the Yoga area's both import would
 * load at start on the web.
 */
export const courseCardImage = (): ImageSourcePropType =>
  require('./course/selvorn.jpg') as ImageSourcePropType;
