/** The chants screens that the Yoga stack registers. */
export { ChantDemoScreen } from '../components/ChantComponents';
