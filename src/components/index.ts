// The kit and the shared widgets under one name. Keeping the browser build's first scripts small:
// whatever the splash and the first screens of a new visitor import (`src/app`, the accounts area's
// LanguageSelection, Onboarding, LandingPage and the modules they use) is in the first scripts,
// with every module of every barrel on the way. So those modules never import this barrel,
// `basicComponents`, `sharedComponents`, `popupComponents` or `icons`: they take each piece from
// its own file (`../../components/CustomButton`, `../../components/icons/Glyph`). Screens of the
// lazy areas may use the barrels; what two or more areas use loads with the first of them.
export * from './basicComponents';
export * from './sharedComponents';
export * from './popupComponents';
export { AfterShow } from './AfterShow';
export { DialogFrame, CloseButton } from './Dialog';
export { IconButton, type IconButtonProps } from './IconButton';
export type { DialogFrameProps } from './Dialog';
export { LockIcon, type LockIconProps, type LockObject } from './LockIcon';
export { HtmlView, type HtmlTagStyles } from './HtmlView';
export { CountryPicker, countryList } from './CountryPicker';
export { CodeBoxes } from './CodeBoxes';
export { useFieldForm } from './useFieldForm';
export { useOrgCodeCheck } from './useOrgCodeCheck';
export { FieldWarning } from './FieldWarning';
export { EMAIL_RULES, isBlank, isEmpty, msg, notEmail, ruledField, type Rule } from './fieldRules';
export { useHostFocus } from './useHostFocus';
export { useFocusLoad } from './useFocusLoad';
export type { IsCurrent } from './useFocusLoad';
export { memberPicture } from './AppHeaderWithSearch';
export type { DialogHandle, HostNavigation } from './types';
export * from './icons';
