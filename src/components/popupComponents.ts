// The dialogs that screens take from one module, each held by its host through a handle. The
// dialogs that one area defines for others (the featured-education, personalised-guidance and
// career-report dialogs now; the abuse report later) live here in src/components too: they import
// nothing from src/screens and open screens by route name only.
// Not for the splash and the first screens: they import each piece from its own file, or every
// module below lands in the browser build's first scripts (see the top of ./index.ts).
// The abuse report (`ReportAbuse` of ./ReportAbuse) is not re-exported here: every area that
// imports this module would carry it in the code the areas share, so the post feed imports it by
// module path and it stays in the community chunk.
export { EventPopup } from './EventPopup';
export type { EventPopupHandle, EventPopupRecord } from './EventPopup';
export { ProfilePopup } from './ProfilePopup';
export type { ProfilePopupHandle } from './ProfilePopup';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerHandle } from './VideoPlayer';
export { FeaturedPopup } from './FeaturedPopup';
export type { FeaturedPopupHandle, FeaturedPopupProps } from './FeaturedPopup';
export { PersonalizedPopup } from './PersonalizedPopup';
export type { PersonalizedPopupHandle, PersonalizedPopupProps } from './PersonalizedPopup';
export { ReadPdfPopup, REPORT_FILE_NAME } from './ReadPdfPopup';
export type { ReadPdfPopupHandle, ReadPdfPopupProps } from './ReadPdfPopup';
