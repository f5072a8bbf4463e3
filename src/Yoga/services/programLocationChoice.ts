import { registerResetSeam } from '../../Common/state/resetSeams';
import { PROGRAM_COUNTRIES, type ProgramCountry } from '../constants/ProgramCountries';

/** The location filter's last choice, for every visit of this app run; never written to the device. */
export interface ProgramLocationChoice {
  country: ProgramCountry;
  /** "" for every place of the country. */
  city: string;
}

const START: ProgramLocationChoice = Object.freeze({
  country: PROGRAM_COUNTRIES[0] as ProgramCountry,
  city: '',
});

let remembered: ProgramLocationChoice = START;

export function rememberedProgramLocation(): ProgramLocationChoice {
  return remembered;
}

export function rememberProgramLocation(choice: ProgramLocationChoice): void {
  remembered = { country: choice.country, city: choice.city };
}

registerResetSeam('Yoga.programLocationChoice', () => {
  remembered = START;
});
