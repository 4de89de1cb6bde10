export { CustomButton } from './CustomButton';
export type { CustomButtonProps } from './CustomButton';
export { CustomInput } from './CustomInput';
export type { CustomInputProps, CustomInputField, CustomInputForm } from './CustomInput';
export { AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { AppHeaderWithSearch } from './AppHeaderWithSearch';
export type { AppHeaderWithSearchProps, MemberSearchRecord } from './AppHeaderWithSearch';
