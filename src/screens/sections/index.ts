// The sections area: its screens for the route table (loaded with the area's code on first use in the browser).
import { areaPlaceholder } from '../../navigation/PlaceholderScreen';

export { OtherDetail } from './OtherDetail';

/** The stand-in of this area's routes that are not built yet. */
export const Placeholder = areaPlaceholder('sections');
