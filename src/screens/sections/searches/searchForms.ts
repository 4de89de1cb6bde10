import type { ComponentType } from 'react';

import type { SearchFormProps } from '../sectionTypes';

/**
 * The "looking for" search forms by `updateSection` value; they receive the navigation alone. A
 * value whose form is not built yet holds null, and the section editor shows its header alone.
 */
export const SEARCH_FORMS: Record<string, ComponentType<SearchFormProps> | null> = {
  SearchSchool: null,
  SearchCourse: null,
  SearchDiploma: null,
  SearchDegree: null,
  SearchJob: null,
  SearchInternship: null,
  SearchSummerTraining: null,
  SearchApprentice: null,
};
