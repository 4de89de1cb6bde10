// The profile area: its screens for the route table (loaded with the area's code on first use in the
// browser), and what other areas reuse.
import { areaPlaceholder } from '../../navigation/PlaceholderScreen';

export { default as UserProfile } from './UserProfile';
export { default as AboutMe } from './AboutMe';
export { default as Follow } from './Follow';
export { default as UserActivity } from './UserActivity';
export { default as ViewProfile } from './ViewProfile';
export { default as SearchResult } from './SearchResult';
export { default as FileUpload } from './FileUpload';
export { default as Portfolio } from './Portfolio';
export { default as AddSkill } from './AddSkill';
export { default as ViewPortfolio } from './ViewPortfolio';
export { AboutMeCard } from './cards/AboutMeCard';
export { RecentActivityCard } from './cards/RecentActivityCard';

/** The stand-in of this area's routes that are not built yet. */
export const Placeholder = areaPlaceholder('profile');
