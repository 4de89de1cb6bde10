import { useState } from 'react';

import type { TranslationKey } from '../../../i18n';
import type { SectionResource, TimelineFlag } from '../../../services/sections';
import type { SectionFormProps } from '../sectionTypes';
import { useSectionForm, type SectionCycleConfig } from '../useSectionForm';

/** What every offering form names: its record, its header band and the start of its testIDs. */
export interface OfferingKind {
  resource: SectionResource;
  timeline: TimelineFlag;
  activity: string;
  icon: string;
  title: TranslationKey;
  testID: string;
}

type Texts = Record<string, string>;

/**
 * The form cycle of an offering, on its kind's record and with the single-save guard. `texts` are
 * the typed fields of the form as it first draws, each starting empty.
 */
export function useOfferingForm(
  kind: OfferingKind,
  props: SectionFormProps,
  texts: readonly string[],
  form: Pick<SectionCycleConfig<Texts>, 'schema' | 'warningsPass' | 'onLoad' | 'body'>,
) {
  const [initial] = useState(() => Object.fromEntries(texts.map((f) => [f, ''])) as Texts);
  return useSectionForm({
    props,
    resource: kind.resource,
    timeline: kind.timeline,
    activity: kind.activity,
    singleSave: true,
    initialValues: initial,
    ...form,
  });
}
