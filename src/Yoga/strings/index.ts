/**
 * The yoga text set for the Yoga screens. It carries the whole English yoga table: the module
 * class and anything else on the start-up path reach the set through `yogaStringsRelay` instead.
 */
export { strings } from './YogaStrings';
