// The dialogs that screens take from one module. (The featured-education, personalised-guidance,
// career-report and abuse-report dialogs belong to their own areas.)
export { EventPopup } from './EventPopup';
export type { EventPopupHandle, EventPopupRecord } from './EventPopup';
export { ProfilePopup } from './ProfilePopup';
export type { ProfilePopupHandle } from './ProfilePopup';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerHandle } from './VideoPlayer';
