/*
 * Edits one achievement: a checked title, a free description and a position picked from a list.
 * Title and description live in the form held by useSectionForm, while the position is separate
 * state that joins them when the request body is built. Loading an entry goes the other way, with
 * onLoad copying the stored position into that state.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import * as yup from 'yup';

import { Achievement as AchievementIcon, ruledField } from '../../components';
import { Language } from '../../config';
import { I18n, t } from '../../i18n';
import { inSet, required } from './charSets';
import { EntryFrame } from './EntryFrame';
import { otherDetailStyles as styles } from './otherDetailStyles';
import { DescriptionCounter, FieldLabel, SchemaField, useFocusChain } from './SectionFields';
import type { SectionFormProps } from './sectionTypes';
import { useSectionForm } from './useSectionForm';

/** The positions in list order; the one stored is the text of the language the form opened in. */
export const POSITIONS = {
  en: ['First', 'Second', 'Third', '1st Consolation', '2nd Consolation', '3rd Consolation', 'Others'],
  hi: ['प्रथम', 'दूसरा', 'तीसरा', 'पहली सांत्वना', 'दूसरा सांत्वना', 'तीसरा सांत्वना', 'अन्य'],
} as const;

/**
 * These keys are spread into the body, so they double as the field names of the request.
 */
const INITIAL = { title: '', description: '' };

/**
 * The description has no rule, so it may stay empty; its length is held by the input's maxLength
 * of 140.
 */
const schema = yup.object({
  title: ruledField([required('errorMsg.titleReq'), inSet('letter')]),
  description: ruledField([]),
});

/** One achievement of the member: add, edit or delete. */
export function Achievement(props: SectionFormProps) {
  // The initialiser runs once per mount, so the list keeps its language even if the locale changes
  // while the form is open. Any locale other than English gets the Hindi list.
  const [choices] = useState<readonly string[]>(() => (I18n.locale === Language.ENGLISH ? POSITIONS.en : POSITIONS.hi));
  // A new entry starts at the first choice, so saving without touching the picker sends "First" in
  // English.
  const [position, setPosition] = useState<string>(choices[0] ?? '');
  const cycle = useSectionForm({
    props,
    resource: 'users-achievements',
    timeline: 'achievements',
    activity: 'Achievements',
    initialValues: INITIAL,
    schema,
    // A missing, empty or non-text position leaves the first choice in place. A stored "Second" in
    // a Hindi form matches no choice, so the picker lists it ahead of the seven Hindi ones.
    onLoad: (record) => {
      if (typeof record.position === 'string' && record.position !== '') setPosition(record.position);
    },
    // The position is read from state here because the schema and INITIAL don't know it.
    body: (values) => ({ position, ...values }),
  });
  const { field, form, values } = cycle.fields;
  const chain = useFocusChain();
  // a position stored in the other language is shown as stored, and kept unless another is chosen
  const shown = choices.includes(position) ? choices : [position, ...choices];
  // the form has no field checks: its label is never dimmed
  return (
    <EntryFrame icon={AchievementIcon} title={t('achivements.title')} cycle={{ ...cycle, dimmed: false }}>
      <SchemaField
        label={t('achivements.heading')}
        required
        field={field('title')}
        form={form}
        placeholder={t('achivements.headingPlace')}
        maxLength={100}
        {...chain('achievement-title', 'achievement-description')}
        testID="achievement-title"
      />
      <SchemaField
        label={t('achivements.description')}
        field={field('description')}
        form={form}
        placeholder={t('achivements.descriptionPlace')}
        maxLength={140}
        multiline
        {...chain('achievement-description', undefined, true)}
        testID="achievement-description"
      />
      <DescriptionCounter text={values.description} />
      <FieldLabel label={t('achivements.position')} />
      <Picker
        selectedValue={position}
        onValueChange={(value) => setPosition(String(value))}
        accessibilityLabel={t('achivements.position')}
        style={styles.textInput}
        testID="achievement-position"
      >
        {shown.map((text) => (
          <Picker.Item key={text} label={text} value={text} />
        ))}
      </Picker>
    </EntryFrame>
  );
}
