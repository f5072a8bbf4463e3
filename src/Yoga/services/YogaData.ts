import { localizedUrls } from '../constants/localizedUrls';
import { getYogaProgramsData } from './YogaProgramsData';
import { getMeditationScreenModel, getYogaToolScreenModel } from './YogaScreenModels';

/** The Yoga area's catalogue data under one name for the screens. */
export const YogaData = Object.freeze({
  getMeditationScreenModel,
  getYogaToolScreenModel,
  getYogaProgramsData,
  localizedUrls,
});
