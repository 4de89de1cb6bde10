// The assessment area: the screens of the test chain for the route table.
import { areaPlaceholder } from '../../navigation/PlaceholderScreen';

export { default as Questionaire } from './Questionaire';
export { default as CareerIdentificationTest } from './CareerIdentificationTest';
export { default as BerkmanTest } from './BerkmanTest';
export { default as GeneralTest } from './GeneralTest';
export { default as Mbti } from './Mbti';
export { default as MbtiResult } from './MbtiResult';

/** The stand-in of this area's routes that are not built yet (it arrives with the area's code). */
export const Placeholder = areaPlaceholder('assessments');
