import type { HostNavigation } from '../../components';

/** The member as the section editor hands it on: empty until read, and forms read only its id. */
export interface SectionMember {
  id?: number;
  [field: string]: unknown;
}

/** What the section editor hands to every section and offering form. */
export interface SectionFormProps {
  userDetail: SectionMember;
  navigation: HostNavigation;
  /** The entry being edited; absent when adding. Only the forms that edit receive it. */
  editedId?: number | string;
}

/** What the section editor hands to a "looking for" search form. */
export interface SearchFormProps {
  navigation: HostNavigation;
}
