export { ProfilePopup } from './ProfilePercentage';
export type { ProfilePopupHandle } from './ProfilePercentage';
