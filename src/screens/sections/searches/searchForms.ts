import type { ComponentType } from 'react';

import type { SearchFormProps } from '../sectionTypes';
import {
  ApprenticeSearch,
  CourseSearch,
  DegreeSearch,
  DiplomaSearch,
  InternshipSearch,
  JobSearch,
  SchoolSearch,
  SummerTrainingSearch,
} from './SearchForm';

/**
 * The "looking for" search forms by `updateSection` value; they receive the navigation alone. A
 * value whose form is not built yet holds null, and the section editor shows its header alone.
 */
export const SEARCH_FORMS: Record<string, ComponentType<SearchFormProps> | null> = {
  SearchSchool: SchoolSearch,
  SearchCourse: CourseSearch,
  SearchDiploma: DiplomaSearch,
  SearchDegree: DegreeSearch,
  SearchJob: JobSearch,
  SearchInternship: InternshipSearch,
  SearchSummerTraining: SummerTrainingSearch,
  SearchApprentice: ApprenticeSearch,
};
