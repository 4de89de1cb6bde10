import type { ComponentType } from 'react';

import type { SectionFormProps } from '../sectionTypes';

/**
 * The organisations' offering forms by `updateSection` value. A value whose form is not built yet
 * holds null, and the section editor shows its header alone. To add a form: build it on
 * `useSectionForm` (see ../useSectionForm.ts) and put it in place of null on its line.
 */
export const OFFERING_FORMS: Record<string, ComponentType<SectionFormProps> | null> = {
  AddSchool: null,
  AddCourse: null,
  AddDiploma: null,
  AddDegree: null,
  AddJob: null,
  AddInternship: null,
  AddSummerTraining: null,
  AddApprentice: null,
};
