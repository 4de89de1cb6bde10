import type { ComponentType } from 'react';

import { Achievement } from './Achievement';
import { Address } from './Address';
import { Certificate } from './Certificate';
import { Education } from './Education';
import { Language } from './Language';
import { Skill } from './Skill';
import { SocialLinks } from './SocialLinks';
import { Voluntering } from './Voluntering';
import { Work } from './Work';
import { OFFERING_FORMS } from './offerings/offeringForms';
import { SEARCH_FORMS } from './searches/searchForms';
import type { SearchFormProps, SectionFormProps } from './sectionTypes';

/**
 * The member sections by `updateSection` value. `edits` marks the forms that receive the entry id
 * of an edit pencil (`editedId`); null: not built yet (the section editor shows its header alone).
 */
export const MEMBER_FORMS: Record<string, { form: ComponentType<SectionFormProps> | null; edits: boolean }> = {
  AddAddress: { form: Address, edits: false },
  AddLanguage: { form: Language, edits: false },
  AddEducation: { form: Education, edits: true },
  AddWork: { form: Work, edits: true },
  AddCertificate: { form: Certificate, edits: true },
  AddSkill: { form: Skill, edits: false },
  AddVoluntering: { form: Voluntering, edits: true },
  AddAchievement: { form: Achievement, edits: true },
  AddLink: { form: SocialLinks, edits: false },
};

/** What the section editor draws for one value: a section or offering form, a search form, or nothing. */
export type ChosenForm =
  | { kind: 'section'; form: ComponentType<SectionFormProps>; edits: boolean }
  | { kind: 'search'; form: ComponentType<SearchFormProps> }
  | { kind: 'none' };

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function chooseForm(updateSection: unknown): ChosenForm {
  const key = typeof updateSection === 'string' ? updateSection : '';
  if (own(MEMBER_FORMS, key)) {
    const entry = MEMBER_FORMS[key];
    return entry?.form ? { kind: 'section', form: entry.form, edits: entry.edits } : { kind: 'none' };
  }
  if (own(OFFERING_FORMS, key)) {
    const form = OFFERING_FORMS[key];
    // every offering form edits an entry by id
    return form ? { kind: 'section', form, edits: true } : { kind: 'none' };
  }
  if (own(SEARCH_FORMS, key)) {
    const form = SEARCH_FORMS[key];
    return form ? { kind: 'search', form } : { kind: 'none' };
  }
  return { kind: 'none' };
}
