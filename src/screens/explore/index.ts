// The explore area: its screens for the route table (loaded with the area's code on first use in the browser).
import { areaPlaceholder } from '../../navigation/PlaceholderScreen';

/** The stand-in of this area's routes that are not built yet. */
export const Placeholder = areaPlaceholder('explore');

export { default as DeepDiveDetail } from './DeepDiveDetail';
export { default as DeepDiveTest } from './DeepDiveTest';
export { default as DeepDiveResult } from './DeepDiveResult';
export { default as Pathway } from './Pathway';
export { ScrollData } from './ScrollData';
export type { ScrollDataProps } from './ScrollData';
export { JobVacancyStyles } from '../../components/jobVacancyStyles';
