// The widgets and cards that screens take from one module. The members that one area's screens
// define for others (the career list now; the post card and comments later) live here in
// src/components too, with the records they show: they import nothing from src/screens and open
// screens by route name only.
// Not for the splash and the first screens: they import each piece from its own file, or every
// module below lands in the browser build's first scripts (see the top of ./index.ts).
// The post feed (`UserPost` of ./UserPost, with its cards) and `Comments` (./Comments) are not
// re-exported here: every area that imports this module would carry them in the code the areas
// share, so the community screens import them by module path and they stay in the community
// chunk. Their records are in ./postRecords.
export { Advertisement } from './Advertisement';
export type { AdvertisementRecord } from './Advertisement';
export { BlogCard } from './BlogCard';
export { callingCodeOf, Contact } from './Contact';
export type { ContactProps } from './Contact';
export { FloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
export { GoogleBannerAds } from './GoogleBannerAds';
export { Loader } from './Loader';
export { LoadWebView, withWebScheme } from './LoadWebView';
export { ProfilePercentage, ProfileBuilderCard, profilePercent } from './ProfilePercentage';
export type { ProfilePercentageProps, UserResultRecord } from './ProfilePercentage';
export { QuizCard, fridayRuleKey, localDate } from './QuizCard';
export { ShadowBox } from './ShadowBox';
export { Testimonial } from './Testimonial';
export type { TestimonialRecord } from './Testimonial';
export { ListCareer } from './ListCareer';
export type { ListCareerProps, ListCareerPageType } from './ListCareer';
export { scoreOf, subCareersOf } from './careerRecords';
export type {
  CareerPageParams,
  CareerRecord,
  DeepDiveResultRecord,
  DeepDiveTestRecord,
  SubCareerRecord,
} from './careerRecords';
export { CARD_GRADIENT } from './BlogCard';
export { GRADIENT as YELLOW_GRADIENT } from './CustomButton';
