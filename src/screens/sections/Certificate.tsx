/*
 * Edits one certification, whose values come from three places: the schema fields in
 * useSectionForm, a pair of dates, and a credential address with its own validity flag. The dates
 * and the address are checked outside the schema, so their results are handed to the cycle as
 * checksPass. Loading fills all three, and body merges them again into one request.
 */
import { useState } from 'react';
import * as yup from 'yup';

import { Certificate as CertificateIcon, ruledField } from '../../components';
import { t } from '../../i18n';
import { Validation } from '../../services';
import { inSet, required } from './charSets';
import { EntryFrame } from './EntryFrame';
import { useFieldPair } from './fieldPairs';
import { easeNextLayout, FieldLabel, PairFields, PlainField, SchemaField, useFocusChain } from './SectionFields';
import type { SectionFormProps } from './sectionTypes';
import { useSectionForm } from './useSectionForm';

/**
 * The credential address and the dates are missing here on purpose of the split: they are kept in
 * their own state and added in body.
 */
const INITIAL = { name: '', issue_organisation: '', certificate_id: '' };

/**
 * Just the name is required; an issuer is checked for its characters and the certificate id has no
 * rule.
 */
const schema = yup.object({
  name: ruledField([required('errorMsg.nameReq'), inSet('letter')]),
  issue_organisation: ruledField([inSet('word')]),
  certificate_id: ruledField([]),
});

/** An optional web address: empty passes (also once typed and cleared), else it must hold an address. */
export const optionalUrl = (text: string) => text === '' || Validation.url(text);

/** One certification of the member: add, edit or delete. */
export function Certificate(props: SectionFormProps) {
  // Holds both date texts and their combined check; its pass value feeds checksPass and its load
  // fills the pair from a stored entry.
  const dates = useFieldPair('date');
  // Text and validity sit in one object so that they change together and a warning can't belong to
  // an older text. The empty start is valid because the address is optional.
  const [credential, setCredential] = useState({ text: '', valid: true });
  const cycle = useSectionForm({
    props,
    resource: 'users-certificates',
    timeline: 'certificate',
    activity: 'Certificate',
    singleSave: true,
    initialValues: INITIAL,
    schema,
    checksPass: dates.pass && credential.valid,
    // Runs with the stored entry; the schema fields are not touched here, only the state this
    // component owns.
    onLoad: (record) => {
      dates.load(record.from_year, record.to_year);
      // A stored address that is not text, such as null, becomes an empty string, since the input
      // needs one. The flag is reset to true, so a stored address is not checked until it is
      // edited.
      setCredential({ text: typeof record.credential_url === 'string' ? record.credential_url : '', valid: true });
    },
    // The dates go out under from_year and to_year, the same names onLoad reads them from.
    body: (values) => ({ from_year: dates.from, to_year: dates.to, credential_url: credential.text, ...values }),
  });
  const { field, form } = cycle.fields;
  const chain = useFocusChain();
  return (
    <EntryFrame icon={CertificateIcon} title={t('certification.title')} cycle={cycle}>
      <SchemaField
        label={t('certification.certiName')}
        required
        field={field('name')}
        form={form}
        placeholder={t('certification.certiPlace')}
        maxLength={100}
        {...chain('certificate-name', 'certificate-issuer')}
        testID="certificate-name"
      />
      <SchemaField
        label={t('certification.issue')}
        field={field('issue_organisation')}
        form={form}
        placeholder={t('certification.issuePlace')}
        maxLength={100}
        {...chain('certificate-issuer', 'certificate-date-from')}
        testID="certificate-issuer"
      />
      <PairFields
        pair={dates}
        fromLabel="certification.from"
        toLabel="certification.to"
        placeholder={t('certification.yearPlace')}
        chain={chain}
        next="certificate-id"
        testID="certificate-date"
      />
      <SchemaField
        label={t('certification.certiId')}
        field={field('certificate_id')}
        form={form}
        placeholder={t('certification.certiIdPlace')}
        maxLength={100}
        {...chain('certificate-id', 'certificate-url')}
        testID="certificate-id"
      />
      <FieldLabel label={t('certification.certiUrl')} />
      <PlainField
        name="credential_url"
        value={credential.text}
        onText={(text) => {
          // Comes before the state update so that the warning line's coming or going is part of
          // the eased layout.
          easeNextLayout();
          // Checks at every change: a half-typed address can show the warning, and clearing the
          // field removes it.
          setCredential({ text, valid: optionalUrl(text) });
        }}
        warning={credential.valid ? null : t('errorMsg.warningUrl')}
        keyboardType="email-address"
        placeholder={t('certification.certiUrlPlace')}
        maxLength={200}
        {...chain('certificate-url')}
        testID="certificate-url"
      />
    </EntryFrame>
  );
}
