export {
  BottomTabNavigation,
  TopTabNavigation,
  openCareer,
  isOrganisation,
} from './BottomTabNavigation';
export type { BottomTabNavigationProps } from './BottomTabNavigation';
export { Menu, buildMenuLists, logout, registerStateProgrammeEnrolment } from './Menu';
export type { MenuEntry, MenuProps } from './Menu';
export { DrawerFrame } from './DrawerFrame';
export type { DrawerFrameProps } from './DrawerFrame';
