import type { ComponentType } from 'react';

import type { SectionFormProps } from '../sectionTypes';
import { Course, Degree, Diploma, School } from './educationForms';
import { Apprentice, Internship, Job, SummerTraining } from './WorkOffering';

/**
 * The organisations' offering forms by `updateSection` value. A value whose form is not built yet
 * holds null, and the section editor shows its header alone. To add a form: build it on
 * `useOfferingForm` (see ./useOfferingForm.ts) and put it in place of null on its line.
 */
export const OFFERING_FORMS: Record<string, ComponentType<SectionFormProps> | null> = {
  AddSchool: School,
  AddCourse: Course,
  AddDiploma: Diploma,
  AddDegree: Degree,
  AddJob: Job,
  AddInternship: Internship,
  AddSummerTraining: SummerTraining,
  AddApprentice: Apprentice,
};
