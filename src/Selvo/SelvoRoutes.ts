/*
 * Names the course's screens once, as a frozen object of literal strings; the module's link
 * handler takes the landing's name from here.
 */
import type { EnumValue } from '../Common/constants/AppEnums';

/** Screens of the course stack, which always starts at the landing. */
export const SelvoRoutes = Object.freeze({
  SelvoInfoForm: 'SelvoInfoForm',
  SelvoLandingScreen: 'SelvoLandingScreen',
  SelvoTabScreen: 'SelvoTabScreen',
  SelvoSupportScreen: 'SelvoSupportScreen',
  SelvoVideoScreen: 'SelvoVideoScreen',
  SelvoAssignment: 'SelvoAssignment',
  SelvoWelcomeScreen: 'SelvoWelcomeScreen',
  SelvoProgramCompleteScreen: 'SelvoProgramCompleteScreen',
  SelvoKorveshScreen: 'SelvoKorveshScreen',
  SelvoClassCompletePopUp: 'SelvoClassCompletePopUp',
} as const);
/**
 * Shares the object's name, so one import serves as both value and type.
 */
export type SelvoRoutes = EnumValue<typeof SelvoRoutes>;
