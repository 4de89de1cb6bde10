/*
 * Draws and runs the form for one education offering, with an EducationKind deciding the name
 * field, the kind drop-down and the optional parts. Its data lives in four places: the texts in
 * the form cycle, the chosen kind, the block of remaining choices, and the date pair. Loading a
 * record spreads it over them through `onLoad`, and saving joins them again through `body`. A new
 * non-text field therefore has to be handled on both ways, or an edit would lose its stored value.
 */
import { useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { ruledField } from '../../../components';
import { I18n, t, type TranslationKey } from '../../../i18n';
import { Language } from '../../../config';
import { EntryFrame } from '../EntryFrame';
import { useFieldPair } from '../fieldPairs';
import { otherDetailStyles as styles } from '../otherDetailStyles';
import { FieldLabel, PairFields, SchemaField, useFocusChain } from '../SectionFields';
import type { SectionFormProps } from '../sectionTypes';
import {
  BLOCK_TEXTS,
  blockBody,
  blockFromRecord,
  emptyBlock,
  emptyDegreeDuration,
  type EducationBlock,
} from './educationBlock';
import { ChoicePicker, CurrencyPicker, RadioPair } from './OfferingFields';
import { AGES, DURATION_ORDER, DURATION_PARTS, STUDY_MODES, type Option } from './options';
import { useOfferingForm, type OfferingKind } from './useOfferingForm';

/** What sets one education offering form apart: its record, its own fields and its labels. */
export interface EducationKind extends OfferingKind {
  /** The name field (school_name, course_name, …) with its label, at most 100 characters. */
  name: { field: string; label: TranslationKey };
  /** The kind drop-down (class, course_type, …): its field, label and table; the first row is the default. */
  kind: { field: string; label: TranslationKey; options: readonly Option[] };
  /** The school's board, a text between the kind and the block. */
  board?: boolean;
  /**
   * Serves as the heading and as the drop-down's accessibility label; the value itself is stored
   * under study_mode whatever the label says.
   */
  studyModeLabel: TranslationKey;
  /** The degree: no duration drop-downs, its own duration values. */
  degree?: boolean;
  /** The course: a failing date check dims the Save label (the save still goes through). */
  dimOnDates?: boolean;
}

/**
 * Built from names because the name field differs by kind. Each field gets an empty rule list, so
 * the required marks and length limits come from the drawn fields below, not from here.
 */
const schemaOf = (fields: string[]) =>
  yup.object(Object.fromEntries(fields.map((f) => [f, ruledField([])])));

/** A school, course, diploma or degree of an organisation: add, edit or delete. */
export function EducationOffering({
  config,
  props,
}: {
  /**
   * Must stay the same while the form is mounted: the schema, the default kind and the starting
   * block are taken from it on the first render only.
   */
  config: EducationKind;
  props: SectionFormProps;
}) {
  // The board joins the list under the same condition that draws its field, so a form without a
  // board neither registers nor shows one.
  const textFields = [config.name.field, ...(config.board ? ['board'] : []), ...BLOCK_TEXTS];
  // The lazy initial state keeps one schema object for the life of the form, although textFields
  // is a new array on each render.
  const [schema] = useState(() => schemaOf(textFields));
  // Read once, and used only to fill the starting duration of a degree; a later change of language
  // leaves that value as it is.
  const [english] = useState(() => I18n.locale === Language.ENGLISH);
  // A new entry starts on the first row of the table. With an empty table this is undefined, which
  // the drop-down shows as a blank item.
  const [kind, setKind] = useState<string | undefined>(config.kind.options[0]?.value);
  // A degree takes the common empty block and replaces only its duration, since it has values of
  // its own there.
  const [block, setBlock] = useState<EducationBlock>(() =>
    config.degree ? { ...emptyBlock(), duration: emptyDegreeDuration(english) } : emptyBlock(),
  );
  // The dates are kept outside the block, so the block's own start_date and end_date are not what
  // the save sends; `body` puts the pair's values over them.
  const dates = useFieldPair('offerDate');
  const cycle = useOfferingForm(config, props, textFields, {
    schema,
    warningsPass: config.dimOnDates ? dates.pass : undefined,
    // A record whose kind is not a string clears the choice instead of keeping the default.
    // Otherwise opening and saving such a record would store the first option, which nobody chose.
    // The functional update gives blockFromRecord the latest block to build on.
    onLoad: (record) => {
      setKind(
        typeof record[config.kind.field] === 'string'
          ? (record[config.kind.field] as string)
          : undefined,
      );
      setBlock((current) => blockFromRecord(record, current));
      dates.load(record.start_date, record.end_date);
    },
    // The order of the spreads matters: the form's values come last, so a typed text wins over a
    // key of the same name from the block. The dates are laid over the block before blockBody
    // turns it into request fields.
    body: (values) => ({
      [config.kind.field]: kind,
      ...blockBody({ ...block, start_date: dates.from, end_date: dates.to }, config.degree),
      ...values,
    }),
  });
  const { field, form } = cycle.fields;
  // Makes a change handler for one key of the block: set('financial_aid')(true) changes that key
  // and copies the rest. The type parameter ties the value to its key, and updating from the
  // previous block keeps two quick changes from overwriting each other.
  const set =
    <K extends keyof EducationBlock>(key: K) =>
    (value: EducationBlock[K]) =>
      setBlock((b) => ({ ...b, [key]: value }));
  const id = config.testID;
  // the next key: the name opens the kind drop-down, board to title, title to description,
  // the dates on to the fees, and the fees open the currency drop-down
  const chain = useFocusChain();
  // The names 'kind' and 'fees_currency' must match those given to chain.picker below, or the next
  // key finds no drop-down. Fields without an entry, such as accredition and min_qualification,
  // pass undefined as their next. The board entry goes unused in forms without a board.
  const NEXT: Record<string, string | undefined> = {
    [config.name.field]: 'kind',
    board: 'title_of_education',
    title_of_education: 'description',
    fees: 'fees_currency',
  };
  // Draws one text field and links it to the form and the focus chain by the same name. A null
  // label is for the fees, whose heading stands above the row shared with the currency. Multiline
  // goes to the chain as well as to the field.
  const text = (
    name: string,
    label: TranslationKey | null,
    extra: { required?: boolean; maxLength?: number; multiline?: boolean } = {},
  ) => (
    <SchemaField
      label={label ? t(label) : undefined}
      field={field(name)}
      form={form}
      testID={`${id}-${name}`}
      {...chain(name, NEXT[name], extra.multiline)}
      {...extra}
    />
  );
  // Undefined for a degree, which hides the duration drop-downs while the block keeps its
  // duration. As a constant it stays narrowed inside the map callback, so no second check is
  // needed there.
  const durationParts = config.degree ? undefined : DURATION_PARTS;
  // Shared by the placement and residential pairs. `as const` keeps it a tuple of exactly two
  // choices, as RadioPair requires.
  const available = [
    { label: t('course.residentialFacilityAvail'), value: true },
    { label: t('course.residentialFacilityNotAvail'), value: false },
  ] as const;

  // The duration drop-downs do not use `set`, because that replaces a whole key: changing one part
  // has to copy the other parts of the nested duration first. The dates hand the next key on to
  // 'fees', and from there NEXT leads to the currency.
  return (
    <EntryFrame icon={config.icon} title={t(config.title)} cycle={cycle}>
      {text(config.name.field, config.name.label, { required: true, maxLength: 100 })}
      <FieldLabel label={t(config.kind.label)} />
      <ChoicePicker
        options={config.kind.options}
        value={kind}
        onChange={setKind}
        label={t(config.kind.label)}
        testID={`${id}-kind`}
        pickerRef={chain.picker('kind')}
      />
      {config.board ? text('board', 'school.board') : null}
      {text('title_of_education', 'school.titleofedu', { required: true })}
      {text('description', 'school.description', {
        required: true,
        maxLength: 200,
        multiline: true,
      })}
      {text('accredition', 'school.accredition', { maxLength: 140 })}
      <FieldLabel label={t(config.studyModeLabel)} required />
      <ChoicePicker
        options={STUDY_MODES}
        value={block.study_mode}
        onChange={set('study_mode')}
        label={t(config.studyModeLabel)}
        testID={`${id}-study-mode`}
      />
      {durationParts ? (
        <>
          <FieldLabel label={t('course.duration')} required />
          <View style={styles.spaceBetween}>
            {DURATION_ORDER.map((part) => (
              <View key={part} style={{ flex: 1 }}>
                <ChoicePicker
                  options={durationParts[part]}
                  value={block.duration[part]}
                  onChange={(value) =>
                    setBlock((b) => ({ ...b, duration: { ...b.duration, [part]: value } }))
                  }
                  label={t('course.duration')}
                  testID={`${id}-duration-${part}`}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
      <PairFields
        pair={dates}
        fromLabel="course.from"
        toLabel="course.to"
        placeholder={t('course.yearPlace')}
        testID={`${id}-date`}
        required
        chain={chain}
        next="fees"
      />
      <FieldLabel label={t('course.fee')} required />
      <View style={styles.spaceBetween}>
        <View style={{ flex: 1, marginRight: 10 }}>{text('fees', null, { maxLength: 10 })}</View>
        <CurrencyPicker
          value={block.fees_currency}
          onChange={set('fees_currency')}
          label={t('course.fee')}
          testID={`${id}-currency`}
          pickerRef={chain.picker('fees_currency')}
        />
      </View>
      <RadioPair
        heading={t('course.financialAid')}
        choices={[
          { label: t('course.aidAvailable'), value: true },
          { label: t('course.nonaidAvailable'), value: false },
        ]}
        value={block.financial_aid}
        onChange={set('financial_aid')}
        testID={`${id}-aid`}
      />
      <RadioPair
        heading={t('course.internship')}
        choices={[
          { label: t('course.interpaid'), value: 'Paid' },
          { label: t('course.interunpaid'), value: 'Unpaid' },
        ]}
        value={block.internship}
        onChange={set('internship')}
        testID={`${id}-internship`}
      />
      {text('min_qualification', 'course.minqual', { required: true, maxLength: 50 })}
      <FieldLabel label={t('course.ageRange')} />
      <View style={styles.pair}>
        <View style={styles.pairField}>
          <FieldLabel label={t('course.from')} />
          <ChoicePicker
            options={AGES}
            value={block.ageFrom}
            onChange={set('ageFrom')}
            label={t('course.ageRange')}
            testID={`${id}-age-from`}
          />
        </View>
        <View style={styles.pairField}>
          <FieldLabel label={t('course.to')} />
          <ChoicePicker
            options={AGES}
            value={block.ageTo}
            onChange={set('ageTo')}
            label={t('course.ageRange')}
            testID={`${id}-age-to`}
          />
        </View>
      </View>
      <RadioPair
        heading={t('course.placementService')}
        choices={available}
        value={block.placement}
        onChange={set('placement')}
        testID={`${id}-placement`}
      />
      <RadioPair
        heading={t('course.residentialFacility')}
        choices={available}
        value={block.residential_facility}
        onChange={set('residential_facility')}
        testID={`${id}-residential`}
      />
    </EntryFrame>
  );
}
