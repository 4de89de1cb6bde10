// The shared services, under their own names. The splash and the first screens of a new visitor
// (and what they import) never import this barrel: each import of it brings every module below
// into the browser build's first scripts (yup with Validation, and the services of later screens). They
// take each service from its own module (`../services/Storage`, `../services/members`); so does any
// new module they come to use. Screens of the lazy areas may use the barrel.
// The shop (`ProductService`, `shop`), the test sheets
// (`testContent`), the career lists and content (`careers`, `careerContent`) and the profile's
// loads (`profiles`) serve one screen area each and are imported from their own modules, so the
// browser build keeps them in that area's chunk instead of the first scripts.
// Loading the barrel installs the hooks for uncaught errors (the app's root installs them too).
import { installErrorHooks } from './errorHandler';

export { Api, ApiFailure, apiPath, enc, joinUrl } from './Api';
export type { ApiReply, ApiCancellation, CancelSource } from './Api';
export { Storage, StorageKey, KEPT_KEYS, isPresent } from './Storage';
export { CacheService, CACHE_NAMESPACE, cacheKey, isCacheHit } from './CacheService';
export { DateService } from './DateService';
export { Validation } from './Validation';
export { Utility, activitySentence } from './Utility';
export type { SkillRow } from './Utility';
export { errorHandler } from './errorHandler';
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
export * from './counselling';
export { debounce, useDebounce, createDebounce, DEBOUNCE_INTERVAL_MS } from './debounce';
export type { Debounce } from './debounce';
export { requireMember, saveMemberFields, useMember } from './useMember';
export type { SignedInMember } from './useMember';
export * from './members';
export * from './testResults';
export * from './content';
export * from './events';
export * from './quiz';
export * from './feedback';
export { organisationExists } from './organizations';
export * from './mail';
export * from './stateProgramme';
export * from './sms';
export * from './geocoding';
export { memberDeepDiveResults, newestDeepDiveResult, postDeepDiveResult } from './deepDiveResults';
export type { NewDeepDiveResult } from './deepDiveResults';
export { careerReportAddress } from './reports';
export { GroupService } from './GroupService';

installErrorHooks();
