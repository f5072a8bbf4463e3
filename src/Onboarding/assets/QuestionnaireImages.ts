import type { ImageSourcePropType } from 'react-native';

import { readOnFirstUse } from '../../Common/assets/readOnFirstUse';

/**
 * The pictures of the questionnaire's first question, read from their files on first use. A table of
 * their own beside the other onboarding pictures: they load with the question data (the sign-in steps'
 * code), not with the pager's.
 */
export const questionnaireImages = readOnFirstUse({
  neck: () => require('./images/neck.png') as ImageSourcePropType,
  mudra: () => require('./images/mudra.png') as ImageSourcePropType,
  wisdom: () => require('./images/wisdom.png') as ImageSourcePropType,
});
