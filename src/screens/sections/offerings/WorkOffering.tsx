/*
 * Draws and runs the job, internship, apprenticeship and summer training forms from one component,
 * steered by a WorkKind constant for each. Typed texts live in the form cycle, while radio buttons
 * and drop-downs live in one `choices` map keyed by the field names of the record. The keys that
 * map starts with decide which choices are loaded from a record and which are sent, so a choice
 * missing there is neither restored nor posted until it is picked. Saving merges the map with the
 * texts into one body.
 */
import { useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import {
  Apprenticeship as ApprenticeshipIcon,
  Internship as InternshipIcon,
  JobIcon,
  SummerTraining as SummerTrainingIcon,
} from '../../../components';
import { t, type TranslationKey } from '../../../i18n';
import { EntryFrame } from '../EntryFrame';
import { otherDetailStyles as styles } from '../otherDetailStyles';
import { FieldLabel, SchemaField, useFocusChain } from '../SectionFields';
import type { SectionFormProps } from '../sectionTypes';
import { DEFAULT_CURRENCY } from './currencyList';
import { ChoicePicker, CurrencyPicker, RadioPair } from './OfferingFields';
import {
  JOB_TYPES,
  REMUNERATIONS,
  WORK_MODES,
  WORK_TYPES,
  optionLabel,
  type Option,
} from './options';
import { useOfferingForm, type OfferingKind } from './useOfferingForm';

/** What sets one work offering form apart: its record, its choices and its labels. */
interface WorkKind extends OfferingKind {
  /** The job's type and work type radio buttons. */
  jobTypes?: boolean;
  /** The mode drop-down's field (job_mode, internship_mode, apprentice_mode); none in the summer training. */
  mode?: string;
  /** The two range fields, in front of the currency; none in the summer training. */
  range?: [string, string];
}

/**
 * These five fields appear in all four forms. Each name has to match a `text` call below, since
 * the same string finds the field, its place in the focus chain and its testID.
 */
const TEXTS = [
  'job_title',
  'job_description',
  'min_qualification',
  'certification_required',
  'min_experience',
] as const;
/**
 * Both entries are plain strings without a rule, so an empty title passes this schema; the
 * required marks below are set on the drawn fields.
 */
const schema = yup.object({ job_title: yup.string(), job_description: yup.string() });

/** A job, internship, apprenticeship or summer training of an organisation: add, edit or delete. */
function WorkOffering({ config, props }: { config: WorkKind; props: SectionFormProps }) {
  // Read from the config on the first render only. A job starts with five keys: job_type,
  // job_work_type, job_mode, remuneration and currency. An internship or apprenticeship starts
  // with three, and the summer training with an empty map.
  const [choices, setChoices] = useState<Record<string, string | undefined>>(() => ({
    ...(config.jobTypes ? { job_type: 'Fulltime', job_work_type: 'Permanent' } : {}),
    ...(config.mode
      ? { [config.mode]: 'AtSite', remuneration: 'ProjectBased', currency: DEFAULT_CURRENCY }
      : {}),
  }));
  // The range fields come first where the form has them: a job registers seven texts, the summer
  // training only the five shared ones.
  const cycle = useOfferingForm(config, props, [...(config.range ?? []), ...TEXTS], {
    schema,
    // Walks over the keys already in the map, not those of the record, so other fields of the
    // record cannot slip into the choices. A value that is missing or not a string becomes
    // undefined and replaces the default: a job stored without job_type opens with neither button
    // chosen, not with "Fulltime".
    onLoad: (record) =>
      setChoices((current) =>
        Object.fromEntries(
          Object.keys(current).map((key) => [
            key,
            typeof record[key] === 'string' ? (record[key] as string) : undefined,
          ]),
        ),
      ),
    // The texts are spread last and would win over a choice of the same name.
    body: (values) => ({ ...choices, ...values }),
  });
  const { field, form } = cycle.fields;
  const id = config.testID;
  // Gives the radio pairs and the drop-downs their change handler for one key. Updating from the
  // previous map keeps the other choices even when two changes fall into one render.
  const choose = (key: string) => (value: string) => setChoices((c) => ({ ...c, [key]: value }));
  // the next key: title, description, qualification, certifications, experience; the lower range to
  // the upper, which opens the currency drop-down
  const chain = useFocusChain();
  // The title leads straight to the description, past the radio buttons, drop-downs and range
  // fields drawn between them. The range fields are not listed because they hand their next name
  // to the chain directly; min_experience has no entry and so no next field.
  const NEXT: Record<string, string> = {
    job_title: 'job_description',
    job_description: 'min_qualification',
    min_qualification: 'certification_required',
    certification_required: 'min_experience',
  };
  // Fields are marked required unless the caller passes false, as only the certifications do. The
  // limit counts characters, not a numeric value: 2 for the experience allows "12" but not "1.5".
  const text = (name: string, label: TranslationKey, maxLength?: number, required = true) => (
    <SchemaField
      label={t(label)}
      required={required}
      {...chain(name, NEXT[name])}
      field={field(name)}
      form={form}
      maxLength={maxLength}
      testID={`${id}-${name}`}
    />
  );
  // Stores the option's value and shows its translated label. The pair takes exactly two rows; the
  // casts at the calls vouch for that length, so a third row added to JOB_TYPES or WORK_TYPES
  // would compile and never be drawn.
  const radios = (
    key: string,
    label: TranslationKey,
    [first, second]: readonly [Option, Option],
  ) => (
    <RadioPair
      heading={t(label)}
      required
      choices={[
        { label: optionLabel(first), value: first.value },
        { label: optionLabel(second), value: second.value },
      ]}
      value={choices[key]}
      onChange={choose(key)}
      testID={`${id}-${key}`}
    />
  );

  // the forms have no field checks: the label dims only while Save is disabled
  return (
    <EntryFrame icon={config.icon} title={t(config.title)} cycle={cycle}>
      {text('job_title', 'job.inputTitle', 140)}
      {config.jobTypes
        ? radios('job_type', 'job.jobType', JOB_TYPES as readonly [Option, Option])
        : null}
      {config.jobTypes
        ? radios('job_work_type', 'job.jobWorkType', WORK_TYPES as readonly [Option, Option])
        : null}
      {config.mode ? (
        <>
          <FieldLabel label={t('job.workmode')} required />
          <ChoicePicker
            options={WORK_MODES}
            value={choices[config.mode]}
            onChange={choose(config.mode)}
            label={t('job.workmode')}
            testID={`${id}-mode`}
          />
          <FieldLabel label={t('job.remuneration')} required />
          <ChoicePicker
            options={REMUNERATIONS}
            value={choices.remuneration}
            onChange={choose('remuneration')}
            label={t('job.remuneration')}
            testID={`${id}-remuneration`}
          />
        </>
      ) : null}
      {config.range ? (
        <>
          <FieldLabel label={t('job.salaryRange')} required />
          <View style={styles.spaceBetween}>
            <View style={{ flex: 1, marginRight: 8 }}>
              <SchemaField
                field={field(config.range[0])}
                form={form}
                placeholder={t('job.salaryfrom')}
                {...chain(config.range[0], config.range[1])}
                testID={`${id}-range-from`}
              />
            </View>
            <View style={{ flex: 1, marginRight: 8 }}>
              <SchemaField
                field={field(config.range[1])}
                form={form}
                placeholder={t('job.salaryto')}
                {...chain(config.range[1], 'currency')}
                testID={`${id}-range-to`}
              />
            </View>
            <CurrencyPicker
              value={choices.currency}
              onChange={choose('currency')}
              label={t('job.salaryRange')}
              testID={`${id}-currency`}
              pickerRef={chain.picker('currency')}
            />
          </View>
        </>
      ) : null}
      {text('job_description', 'job.description', 200)}
      {text('min_qualification', 'job.minQualification', 200)}
      {text('certification_required', 'job.certReq', 100, false)}
      {text('min_experience', 'job.minExp', 2)}
    </EntryFrame>
  );
}

/**
 * The only kind with `jobTypes`, and so the only one with the two radio pairs. `mode` is both the
 * key in the choices and the field name in the body, while the drop-down's testID ends in "-mode"
 * for each kind.
 */
const JOB: WorkKind = {
  resource: 'users-jobs',
  timeline: 'jobs',
  activity: 'Job',
  icon: JobIcon,
  title: 'job.title',
  jobTypes: true,
  mode: 'job_mode',
  range: ['salary_from_range', 'salary_to_range'],
  testID: 'job',
};
/**
 * Its range is stored under stipend names, yet it is drawn with the same salary heading and
 * placeholders as the job.
 */
const INTERNSHIP: WorkKind = {
  resource: 'users-internships',
  timeline: 'internship',
  activity: 'Internship',
  icon: InternshipIcon,
  title: 'internship.title',
  mode: 'internship_mode',
  range: ['stipend_from_range', 'stipend_to_range'],
  testID: 'internship',
};
/**
 * Shares the job's range field names but keeps its mode under apprentice_mode.
 */
const APPRENTICE: WorkKind = {
  resource: 'users-apprentices',
  timeline: 'apprentice',
  activity: 'Apprentice',
  icon: ApprenticeshipIcon,
  title: 'apprentice.title',
  mode: 'apprentice_mode',
  range: ['salary_from_range', 'salary_to_range'],
  testID: 'apprentice',
};
/**
 * Without `mode` and `range` the choices stay empty, so the drop-downs, range and currency are not
 * drawn and the body holds the five texts alone.
 */
const SUMMER_TRAINING: WorkKind = {
  resource: 'users-summer-trainings',
  timeline: 'summer_training',
  activity: 'SummerTraining',
  icon: SummerTrainingIcon,
  title: 'summerTraining.title',
  testID: 'summer-training',
};

/**
 * Each form is a component of its own, so React mounts a fresh WorkOffering when one replaces
 * another, and the starting choices fit the new config. The configs are module constants, which
 * keeps them the same object on every render.
 */
export const Job = (props: SectionFormProps) => <WorkOffering config={JOB} props={props} />;
export const Internship = (props: SectionFormProps) => (
  <WorkOffering config={INTERNSHIP} props={props} />
);
export const Apprentice = (props: SectionFormProps) => (
  <WorkOffering config={APPRENTICE} props={props} />
);
export const SummerTraining = (props: SectionFormProps) => (
  <WorkOffering config={SUMMER_TRAINING} props={props} />
);
