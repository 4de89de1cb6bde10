/*
 * Edits one education entry by joining two sources: the schema fields held by useSectionForm and
 * the years with their "current" flag from useCurrentYears. A loaded entry is passed to
 * period.load for the years and the flag, and body puts both sources together again when saving.
 * The years are checked outside the schema and reach the cycle through checksPass.
 */
import { Text } from 'react-native';
import * as yup from 'yup';

import { Education as EducationIcon, msg, ruledField, type Rule } from '../../components';
import { t } from '../../i18n';
import { inSet, required } from './charSets';
import { CurrentYearFields, useCurrentYears } from './CurrentYears';
import { EntryFrame } from './EntryFrame';
import { otherDetailStyles as styles } from './otherDetailStyles';
import { FieldLabel, SchemaField, useFocusChain } from './SectionFields';
import type { SectionFormProps } from './sectionTypes';
import { useSectionForm } from './useSectionForm';

/**
 * Marks are kept as text like the other fields, because they come from a text input and trimMarks
 * works on a string.
 */
const INITIAL = { institution: '', subjects: '', grade: '', marks: '', degree_name: '' };

/**
 * A rule's test returns true when the value is bad, and the message beside it is then shown.
 */
const badMarks: Rule = [
  (value) => {
    // Marks are optional. Without this line the empty text would become 0 and be refused by n <=
    // 0.
    if (value === '') return false;
    // Number turns text such as "abc" into NaN, which the finite check refuses. The bounds leave
    // out 0 and 101, so "0.5" and "100" pass.
    const n = Number(value);
    return value.trim() === '' || !Number.isFinite(n) || n <= 0 || n >= 101;
  },
  msg('errorMsg.warningMark'),
];

/**
 * The institution is the one required field; the others may be left empty.
 */
const schema = yup.object({
  institution: ruledField([required('errorMsg.instReq'), inSet('word')]),
  subjects: ruledField([inSet('word')]),
  grade: ruledField([]),
  marks: ruledField([badMarks]),
  degree_name: ruledField([inSet('letter')]),
});

/** Marks as sent: leading zeros removed ("095" is sent as "95", "0.5" as ".5"). */
export const trimMarks = (marks: string) => marks.replace(/^0+/, '');

/** One entry of the member's education: add, edit or delete. */
export function Education(props: SectionFormProps) {
  // Kept whole because the year fields and onLoad need it, while years and current are taken out
  // for the body.
  const period = useCurrentYears();
  const { years, current } = period;
  const cycle = useSectionForm({
    props,
    resource: 'users-educations',
    timeline: 'education',
    activity: 'Education',
    initialValues: INITIAL,
    schema,
    checksPass: years.pass,
    onLoad: period.load,
    // The order matters: marks comes after the spread so that the trimmed text replaces the typed
    // one. With "095" in the field, the spread brings "095" and the last line makes it "95". The
    // to year is sent even while the check box locks its field.
    body: (values) => ({
      from_year: years.from,
      to_year: years.to,
      current_status: current,
      ...values,
      marks: trimMarks(values.marks),
    }),
  });
  const { field, form } = cycle.fields;
  const chain = useFocusChain();
  return (
    <EntryFrame icon={EducationIcon} title={t('education.title')} cycle={cycle}>
      <SchemaField
        label={t('education.school')}
        required
        field={field('institution')}
        form={form}
        placeholder={t('education.schoolPlaceholder')}
        maxLength={100}
        {...chain('education-institution', 'education-year-from')}
        testID="education-institution"
      />
      <CurrentYearFields
        period={period}
        currentLabel="updateDetail.currEduStats"
        fromLabel="education.from"
        toLabel="education.to"
        placeholder="YYYY"
        chain={chain}
        next="education-subjects"
        testID="education"
      />
      <SchemaField
        label={t('education.sub')}
        field={field('subjects')}
        form={form}
        placeholder={t('education.subPlace')}
        maxLength={100}
        {...chain('education-subjects', 'education-grade')}
        testID="education-subjects"
      />
      <SchemaField
        label={t('education.grade')}
        field={field('grade')}
        form={form}
        placeholder={t('education.gradePlace')}
        maxLength={50}
        {...chain('education-grade', 'education-marks')}
        testID="education-grade"
      />
      <FieldLabel label={t('education.marks')}>
        <Text style={styles.checkBoxLabel}> {t('education.marksLabel')}</Text>
      </FieldLabel>
      <SchemaField
        field={field('marks')}
        form={form}
        placeholder={t('education.marksPlace')}
        maxLength={3}
        keyboardType="decimal-pad"
        {...chain('education-marks', 'education-degree')}
        testID="education-marks"
      />
      <SchemaField
        label={t('education.board')}
        field={field('degree_name')}
        form={form}
        placeholder={t('education.boardPlacehold')}
        maxLength={50}
        {...chain('education-degree')}
        testID="education-degree"
      />
    </EntryFrame>
  );
}
