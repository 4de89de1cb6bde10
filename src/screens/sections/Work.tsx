/*
 * Builds the form for one entry of work history. The texts follow a schema, while the years and
 * the "current" tick live together in a period object outside it. The form cycle loads both from a
 * record and saves both through one body, and the period's year checks count towards whether the
 * entry may be saved.
 */
import * as yup from 'yup';

import { ruledField, Work as WorkIcon } from '../../components';
import { t } from '../../i18n';
import { inSet, required } from './charSets';
import { CurrentYearFields, useCurrentYears } from './CurrentYears';
import { EntryFrame } from './EntryFrame';
import { DescriptionCounter, SchemaField, useFocusChain } from './SectionFields';
import type { SectionFormProps } from './sectionTypes';
import { useSectionForm } from './useSectionForm';

/**
 * Holds the schema's texts alone; the years and the tick come from the period.
 */
const INITIAL = { organisation: '', position: '', location: '', description: '' };

/**
 * Position and location have no rules, so they take any characters, with their length bounded by
 * the inputs. The description's set has no line break, so a multiline text fails although the
 * input allows it.
 */
const schema = yup.object({
  organisation: ruledField([required('errorMsg.orgReq'), inSet('organisation')]),
  position: ruledField([]),
  location: ruledField([]),
  description: ruledField([inSet('description')]),
});

/** One entry of the member's work history: add, edit or delete. */
export function Work(props: SectionFormProps) {
  // One object serves the loading, the checks, the body and the inputs, so the tick and the years
  // stay in step across them.
  const period = useCurrentYears();
  const { years, current } = period;
  const cycle = useSectionForm({
    props,
    resource: 'users-works',
    timeline: 'work',
    activity: 'Work',
    singleSave: true,
    initialValues: INITIAL,
    schema,
    checksPass: years.pass,
    onLoad: period.load,
    // Fields are listed one by one to fix their order; the test of an edited entry compares the
    // sent keys in this sequence, after user_id and permission.
    body: (values) => ({
      current_status: current,
      organisation: values.organisation,
      position: values.position,
      from_year: years.from,
      to_year: years.to,
      location: values.location,
      description: values.description,
    }),
  });
  const { field, form, values } = cycle.fields;
  // The path runs through the years between position and location, as they are drawn, so the names
  // here must match those the year fields use.
  const chain = useFocusChain();
  return (
    <EntryFrame icon={WorkIcon} title={t('work.title')} cycle={cycle}>
      <SchemaField
        label={t('work.company')}
        required
        field={field('organisation')}
        form={form}
        placeholder={t('work.companyPlace')}
        maxLength={100}
        {...chain('work-organisation', 'work-position')}
        testID="work-organisation"
      />
      <SchemaField
        label={t('work.position')}
        field={field('position')}
        form={form}
        placeholder={t('work.positionPlace')}
        maxLength={50}
        {...chain('work-position', 'work-year-from')}
        testID="work-position"
      />
      <CurrentYearFields
        period={period}
        currentLabel="updateDetail.currWorkStats"
        fromLabel="work.from"
        toLabel="work.to"
        placeholder={t('work.yearPlace')}
        chain={chain}
        next="work-location"
        testID="work"
      />
      <SchemaField
        label={t('work.location')}
        field={field('location')}
        form={form}
        placeholder={t('work.locationPlace')}
        maxLength={200}
        {...chain('work-location', 'work-description')}
        testID="work-location"
      />
      <SchemaField
        label={t('work.description')}
        field={field('description')}
        form={form}
        placeholder={t('work.descriptionPlace')}
        maxLength={140}
        multiline
        {...chain('work-description', undefined, true)}
        testID="work-description"
      />
      <DescriptionCounter text={values.description} />
    </EntryFrame>
  );
}
