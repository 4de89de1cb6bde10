/*
 * Builds the form for one volunteering entry from a schema for its texts and a separate pair of
 * dates. The shared form cycle joins the two: it hands a loaded record to the dates, needs their
 * checks to pass, and takes the request's own fields from the body function. The frame draws the
 * page around the inputs and receives the same cycle.
 */
import * as yup from 'yup';

import { ruledField, Voluntering as VolunteringIcon } from '../../components';
import { t } from '../../i18n';
import { inSet, required } from './charSets';
import { EntryFrame } from './EntryFrame';
import { useFieldPair } from './fieldPairs';
import { DescriptionCounter, PairFields, SchemaField, useFocusChain } from './SectionFields';
import type { SectionFormProps } from './sectionTypes';
import { useSectionForm } from './useSectionForm';

/**
 * The keys must match those of the schema and the names given to field(). The dates are left out
 * because they live in their own pair state.
 */
const INITIAL = { organisation: '', role: '', cause: '', achievement: '' };

/**
 * Only the organisation is required. Its set has no hyphen or slash, while the role takes no
 * digits and the two wide fields accept both.
 */
const schema = yup.object({
  organisation: ruledField([required('errorMsg.orgReq'), inSet('volunteerOrganisation')]),
  role: ruledField([inSet('letter')]),
  cause: ruledField([inSet('wide')]),
  achievement: ruledField([inSet('wide')]),
});

/** One volunteering entry of the member: add, edit or delete. */
export function Voluntering(props: SectionFormProps) {
  // The date kind shapes typing as DD-MM-YYYY and wants the first date strictly before the second,
  // so equal dates do not pass.
  const dates = useFieldPair('date');
  // The schema knows nothing of the dates, so checksPass is what brings their validity and order
  // into the cycle.
  const cycle = useSectionForm({
    props,
    resource: 'users-volunterings',
    timeline: 'voluntering',
    activity: 'Voluntering',
    singleSave: true,
    initialValues: INITIAL,
    schema,
    checksPass: dates.pass,
    onLoad: (record) => dates.load(record.from_year, record.to_year),
    // The from_year and to_year keys carry whole dates here, such as "12-06-2024". None of the
    // form's initial values uses either key, so the spread does not replace them.
    body: (values) => ({ from_year: dates.from, to_year: dates.to, ...values }),
  });
  const { field, form, values } = cycle.fields;
  // The names form one path: organisation, role, cause, first date, and at the end the
  // achievement, which has no next field.
  const chain = useFocusChain();
  return (
    <EntryFrame icon={VolunteringIcon} title={t('voluntering.title')} cycle={cycle}>
      <SchemaField
        label={t('voluntering.company')}
        required
        field={field('organisation')}
        form={form}
        placeholder={t('voluntering.companyPlace')}
        maxLength={100}
        {...chain('voluntering-organisation', 'voluntering-role')}
        testID="voluntering-organisation"
      />
      <SchemaField
        label={t('voluntering.role')}
        field={field('role')}
        form={form}
        placeholder={t('voluntering.rolePlace')}
        maxLength={100}
        {...chain('voluntering-role', 'voluntering-cause')}
        testID="voluntering-role"
      />
      <SchemaField
        label={t('voluntering.cause')}
        field={field('cause')}
        form={form}
        placeholder={t('voluntering.causePlace')}
        maxLength={100}
        {...chain('voluntering-cause', 'voluntering-date-from')}
        testID="voluntering-cause"
      />
      <PairFields
        pair={dates}
        fromLabel="voluntering.from"
        toLabel="voluntering.to"
        placeholder={t('voluntering.yearPlace')}
        chain={chain}
        next="voluntering-achievement"
        testID="voluntering-date"
      />
      <SchemaField
        label={t('voluntering.achivement')}
        field={field('achievement')}
        form={form}
        placeholder={t('voluntering.achivementPlace')}
        maxLength={140}
        multiline
        {...chain('voluntering-achievement', undefined, true)}
        testID="voluntering-achievement"
      />
      <DescriptionCounter text={values.achievement} />
    </EntryFrame>
  );
}
