/*
 * Builds the four education forms of the section editor from constant configurations, all drawn by
 * the shared EducationOffering component. The exported components keep no state: they hand their
 * configuration on together with the section props they received. The offering form table maps the
 * AddSchool, AddCourse, AddDiploma and AddDegree values to them, so a difference between the forms
 * is set here as configuration.
 */
import {
  Certificate as CertificateIcon,
  Degree as DegreeIcon,
  Education as EducationIcon,
  School as SchoolIcon,
} from '../../../components';
import type { SectionFormProps } from '../sectionTypes';
import { EducationOffering, type EducationKind } from './EducationOffering';
import { CLASSES, COURSE_TYPES, DEGREE_TYPES, DIPLOMA_TYPES } from './options';

/**
 * The one configuration with `board`, whose text goes into the save body right after school_name.
 * Field names here double as body keys and as test id endings, as in school-school_name.
 */
const SCHOOL: EducationKind = {
  resource: 'users-schools',
  timeline: 'school',
  activity: 'School',
  icon: SchoolIcon,
  title: 'school.title',
  name: { field: 'school_name', label: 'school.school' },
  kind: { field: 'class', label: 'school.class', options: CLASSES },
  board: true,
  studyModeLabel: 'school.studymode',
  testID: 'school',
};

/**
 * With `dimOnDates`, reversed dates also fade the Save label, though saving stays possible.
 */
const COURSE: EducationKind = {
  resource: 'users-courses',
  timeline: 'course',
  activity: 'Course',
  icon: EducationIcon,
  title: 'course.title',
  name: { field: 'course_name', label: 'course.name' },
  kind: { field: 'course_type', label: 'course.course_type', options: COURSE_TYPES },
  studyModeLabel: 'school.studymode',
  dimOnDates: true,
  testID: 'course',
};

const DIPLOMA: EducationKind = {
  resource: 'users-diplomas',
  timeline: 'diploma',
  activity: 'Dimploma',
  icon: CertificateIcon,
  title: 'diploma.title',
  name: { field: 'diploma_name', label: 'diploma.title' },
  kind: { field: 'diploma_type', label: 'diploma.type', options: DIPLOMA_TYPES },
  studyModeLabel: 'diploma.studymode',
  testID: 'diploma',
};

/**
 * `degree` drops the duration drop-downs.
 */
const DEGREE: EducationKind = {
  resource: 'users-degrees',
  timeline: 'degree',
  activity: 'Degree',
  icon: DegreeIcon,
  title: 'degree.title',
  name: { field: 'degree_name', label: 'degree.title' },
  kind: { field: 'degree_type', label: 'degree.type', options: DEGREE_TYPES },
  studyModeLabel: 'diploma.studymode',
  degree: true,
  testID: 'degree',
};

export const School = (props: SectionFormProps) => (
  <EducationOffering config={SCHOOL} props={props} />
);
export const Course = (props: SectionFormProps) => (
  <EducationOffering config={COURSE} props={props} />
);
export const Diploma = (props: SectionFormProps) => (
  <EducationOffering config={DIPLOMA} props={props} />
);
export const Degree = (props: SectionFormProps) => (
  <EducationOffering config={DEGREE} props={props} />
);
