// The shared services, under their own names. Loading them installs the hooks for uncaught errors.
import { installErrorHooks } from './errorHandler';

export { Api, ApiFailure, apiPath, enc, joinUrl } from './Api';
export type { ApiReply, ApiCancellation, CancelSource } from './Api';
export { Storage, StorageKey, KEPT_KEYS, isPresent } from './Storage';
export { CacheService, CACHE_NAMESPACE, cacheKey, isCacheHit } from './CacheService';
export { DateService } from './DateService';
export { Validation } from './Validation';
export { Utility, activitySentence } from './Utility';
export type { UserRecord, SkillRow } from './Utility';
export { errorHandler } from './errorHandler';
export {
  fetchActivities,
  fetchFollowLists,
  fetchOwnProfile,
  fetchRecentActivities,
  followMember,
  unfollowMember,
} from './profiles';
export type {
  FollowCountRecord,
  FollowListRecord,
  FollowRow,
  ProfilePercentageRecord,
  UserActivityRecord,
  UserPermissionRecord,
  UserResultRecord,
} from './profiles';
export { Analytics } from './Analytics';
export { ProductService, buyerCouponCode, sum as cartTotal } from './ProductService';
export type { AppliedDetail, ComboDetail, PurchaseOutcome } from './ProductService';
export * from './counselling';
export * from './shop';
export { debounce, useDebounce, createDebounce, DEBOUNCE_INTERVAL_MS } from './debounce';
export type { Debounce } from './debounce';
export { requireMember, useMember } from './useMember';
export type { SignedInMember } from './useMember';
export * from './members';
export * from './testResults';
export * from './content';
export * from './testContent';
export * from './events';
export * from './quiz';
export * from './feedback';
export { organisationExists } from './organizations';
export * from './mail';
export * from './stateProgramme';
export * from './sms';
export * from './geocoding';
export { memberDeepDiveResults } from './deepDiveResults';
export { deepDiveCareers, vocationCareers, personalityNames } from './careers';
export type { CareerPageName } from './careers';
export { careerReportAddress } from './reports';

installErrorHooks();
