// The profile area: its screens for the route table, and what other areas reuse.
export { default as UserProfile } from './UserProfile';
export { default as AboutMe } from './AboutMe';
export { default as Follow } from './Follow';
export { default as UserActivity } from './UserActivity';
export { LockIcon } from './LockIcon';
export type { LockIconProps, LockObject } from './LockIcon';
export { AboutMeCard } from './cards/AboutMeCard';
export { RecentActivityCard } from './cards/RecentActivityCard';
