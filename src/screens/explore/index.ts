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
export { default as JobRoles } from './JobRoles';
export { default as VocationalDetail } from './VocationalDetail';
export { default as JobVacancy } from './JobVacancy';
export { default as CampusCareerList } from './CampusCareerList';
export { default as CampusList } from './CampusList';
export { default as Scholarship } from './Scholarship';
export { default as FeaturedEducation } from './FeaturedEducation';
export { default as Favourite } from './Favourite';
export { default as WebView } from './WebView';
