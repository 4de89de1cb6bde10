// Not for the splash and the first screens: they import each piece from its own file, or every
// module below lands in the browser build's first scripts (see the top of ./index.ts).
export { CustomButton } from './CustomButton';
export type { CustomButtonProps } from './CustomButton';
export { CustomInput } from './CustomInput';
export type { CustomInputProps, CustomInputField, CustomInputForm } from './CustomInput';
export { AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { AppHeaderWithSearch } from './AppHeaderWithSearch';
export type { AppHeaderWithSearchProps, MemberSearchRecord } from './AppHeaderWithSearch';
export { OrgCodeInput } from './OrgCodeInput';
export type { OrgCodeInputProps } from './OrgCodeInput';
