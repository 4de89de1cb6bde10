/*
 * Describes the sections of two profile tabs as data and draws them with one shared component.
 * Each row of the two tables names a record list, its labels, its edit form and a `lines` function
 * that turns one record into detail lines. `Offerings` walks a table in order and hands each row
 * to `EntrySection`, so another section means another row, not another component. The lines are
 * built with `always` and `whenPresent`, which settle line by line whether an empty field still
 * takes up space. Nothing here holds state.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR } from '../../../config';
import { t } from '../../../i18n';
import { EntrySection, type ListSection } from './CareerDetailsTab';
import { always, whenPresent, type DetailLine } from './sectionParts';
import { present, text, type Rec } from './tabsContext';

/** Fixed English words of the offering flags, in both languages. */
const AVAILABLE = 'Available';
const NOT_AVAILABLE = 'Not Available';

/**
 * Builds one line from two bounds, kept only when both are present: 100, 200 and "EUR" give "100 -
 * 200 EUR". `present` counts 0 as absent, so a range starting at the number 0 is left out. The
 * condition goes in as the first argument and the finished text as the second, because that text
 * is never empty and could not decide by itself.
 */
const range = (from: unknown, to: unknown, currency: unknown): DetailLine =>
  whenPresent(present(from) && present(to), `${text(from)} - ${text(to)} ${text(currency)}`);

/** The lines every work offering ends with, each only when its field holds something. */
const workTail = (e: Rec): DetailLine[] => [
  whenPresent(e.job_description),
  whenPresent(e.min_qualification),
  whenPresent(e.certification_required),
  whenPresent(e.min_experience, `${text(e.min_experience)} ${t('job.year')}`),
];

/**
 * Only the boolean false gives the negative word; a missing, null or empty value reads as
 * available, and so does the string "false".
 */
const flag = (value: unknown) => always(value === false ? NOT_AVAILABLE : AVAILABLE);

/** The lines of an education offering; `kind` is its type field, `board` and `duration` where it has them. */
const educationLines = (kind: string, board: boolean, duration: boolean) => (e: Rec): DetailLine[] => [
  always(e[kind]),
  ...(board ? [whenPresent(e.board)] : []),
  whenPresent(e.title_of_education),
  whenPresent(e.description),
  whenPresent(e.accredition),
  always(e.study_mode),
  ...(duration ? [always(e.duration)] : []),
  whenPresent(present(e.start_date) && present(e.end_date), `${text(e.start_date)} - ${text(e.end_date)}`),
  whenPresent(e.fees, `${text(e.fees)} ${text(e.fees_currency)}`),
  flag(e.financial_aid),
  always(e.internship),
  whenPresent(e.min_qualification),
  always(e.age_range),
  flag(e.placement),
  flag(e.residential_facility),
];

/**
 * The array order is the order on screen, and `list` doubles as the React key, so it must stay
 * unique within the table. `iconName` has to be a key of the icon table in sectionParts, whose
 * header draws no icon for an unknown name.
 */
const JOB_SECTIONS: ListSection[] = [
  {
    list: 'jobs', iconName: 'JobIcon', heading: 'tabView.job', add: 'tabView.job', updateSection: 'AddJob',
    entryHeading: 'job_title', resource: 'users-jobs', edit: 'tabView.editJob',
    // The lines made with `always` stay as blank text when their field is empty, whereas the
    // salary range and the shared tail drop out.
    lines: (e) => [always(e.job_type), always(e.job_work_type), always(e.job_mode), always(e.remuneration),
      range(e.salary_from_range, e.salary_to_range, e.currency), ...workTail(e)],
  },
  {
    list: 'internship', iconName: 'Internship', heading: 'tabView.internship', add: 'tabView.internship', updateSection: 'AddInternship',
    entryHeading: 'job_title', resource: 'users-internships', edit: 'tabView.editInternship',
    // Same shape as a job, but the range reads the stipend fields instead of the salary ones.
    lines: (e) => [always(e.internship_mode), always(e.remuneration), range(e.stipend_from_range, e.stipend_to_range, e.currency), ...workTail(e)],
  },
  {
    list: 'summerTraining', iconName: 'SummerTraining', heading: 'tabView.summerTraining', add: 'tabView.summerTraining', updateSection: 'AddSummerTraining',
    entryHeading: 'job_title', resource: 'users-summer-trainings', edit: 'tabView.editSummerTraining',
    lines: workTail,
  },
  {
    list: 'apprentice', iconName: 'Apprenticeship', heading: 'tabView.apprenticeship', add: 'tabView.apprenticeship', updateSection: 'AddApprentice',
    entryHeading: 'job_title', resource: 'users-apprentices', edit: 'tabView.editApprentice',
    lines: (e) => [always(e.apprentice_mode), always(e.remuneration), range(e.salary_from_range, e.salary_to_range, e.currency), ...workTail(e)],
  },
];

/**
 * The arguments of `educationLines` carry the differences between the four kinds: a school shows
 * `class` with board and duration, a course or diploma its type with duration only, a degree its
 * type with neither. Each call runs once, when the module loads, and returns the function that
 * later receives a record.
 */
const EDUCATION_SECTIONS: ListSection[] = [
  {
    list: 'school', iconName: 'School', heading: 'tabView.school', add: 'tabView.school', updateSection: 'AddSchool',
    entryHeading: 'school_name', resource: 'users-schools', edit: 'tabView.editSchool', lines: educationLines('class', true, true),
  },
  {
    list: 'course', iconName: 'Course', heading: 'tabView.course', add: 'tabView.course', updateSection: 'AddCourse',
    entryHeading: 'course_name', resource: 'users-courses', edit: 'tabView.editCourse', lines: educationLines('course_type', false, true),
  },
  {
    list: 'diploma', iconName: 'Diploma', heading: 'tabView.diploma', add: 'tabView.diploma', updateSection: 'AddDiploma',
    entryHeading: 'diploma_name', resource: 'users-diplomas', edit: 'tabView.editDiploma', lines: educationLines('diploma_type', false, true),
  },
  {
    list: 'degree', iconName: 'Degree', heading: 'tabView.degree', add: 'tabView.degree', updateSection: 'AddDegree',
    entryHeading: 'degree_name', resource: 'users-degrees', edit: 'tabView.editDegree', lines: educationLines('degree_type', false, false),
  },
];

/**
 * The first section gets a top gap of 20, the second 10 in the job table and 0 in the education
 * one, later ones 0. The table is recognised by reference, so a copied or filtered array would
 * lose the gap of 10.
 */
function Offerings({ sections, testID }: { sections: ListSection[]; testID: string }) {
  return (
    <View style={styles.tab} testID={testID}>
      {sections.map((section, i) => (
        <EntrySection key={section.list} section={section} gap={i === 0 ? 20 : i === 1 && sections === JOB_SECTIONS ? 10 : 0} />
      ))}
    </View>
  );
}

/** What an organisation of type 5 publishes: jobs, internships, summer training, apprenticeships. */
export const JobOfferingsTab = () => <Offerings sections={JOB_SECTIONS} testID="job-offerings-tab" />;

/** What an organisation of type 6 publishes: schools, courses, diplomas, degrees. */
export const EducationOfferingsTab = () => <Offerings sections={EDUCATION_SECTIONS} testID="education-offerings-tab" />;

const styles = StyleSheet.create({
  tab: { backgroundColor: COLOR.lightGray, paddingBottom: 10 },
});
