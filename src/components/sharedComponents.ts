// The widgets and cards that screens take from one module. (The career list, post feed and
// comments belong to their own areas and are reached through those areas' modules.)
export { Advertisement } from './Advertisement';
export type { AdvertisementRecord } from './Advertisement';
export { BlogCard } from './BlogCard';
export { Contact } from './Contact';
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
