/**
 * The form cycle of a section or offering form that adds, edits and deletes one entry.
 *
 * How a form plugs in (see Education.tsx):
 *   const cycle = useSectionForm({
 *     props,                                  // the SectionFormProps the editor handed over
 *     resource: 'users-educations', timeline: 'education', activity: 'Education',
 *     singleSave: false,                      // true in the forms with the single-save guard
 *     initialValues: { institution: '', … },  // the schema's fields, all texts
 *     schema,                                 // yup object over those fields (ruledField of the kit)
 *     checksPass: years.pass,                 // the field checks beside the schema (years, dates, address)
 *     onLoad: (record) => years.load(…),      // puts a loaded entry's values beside the schema
 *     body: (values) => ({ from_year: …, …values }),  // everything after user_id and permission, in order
 *   });
 * and draws `<EntryFrame icon={…} title={…} cycle={cycle}>` (the header band with the delete
 * button, and Save) around its fields, drawn with `cycle.fields` (`field(name)` and `form` for
 * `CustomInput`).
 *
 * The cycle: with an `editedId` it loads the entry once (schema fields by name, the rest through
 * `onLoad`) and Save stays disabled until that load has arrived, so a failed load never lets a
 * save write blanks over the entry. Save is enabled while the schema passes and a schema value
 * changed; the label is dimmed while disabled or while a field check fails. A tap goes through
 * `debounce`; the save then stops quietly on a failing field check, a lowered single-save guard or
 * a member without id, and otherwise sends PATCH (edit) or POST and the timeline flag (addition),
 * then the activity sentence, then "Record saved successfully". A failure stops the chain and goes
 * to `errorHandler`; a retry sends only what is still missing. An edit sends back the permission
 * it loaded, so editing never undoes a privacy choice; a new entry is "Public".
 */
import { useEffect, useRef, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { useFieldForm } from '../../components';
import { Permission } from '../../config';
import { errorHandler, useDebounce } from '../../services';
import {
  createSectionEntry,
  deleteSectionEntry,
  getSectionEntry,
  patchSectionEntry,
  postTimelineFlag,
  type SectionRecord,
  type SectionResource,
  type TimelineFlag,
} from '../../services/sections';
import { confirmDelete, postActivity, showSavedAlert, useSaveGuard, type SaveProgress } from './formCycle';
import type { SectionFormProps } from './sectionTypes';

export interface SectionCycleConfig<V extends Record<string, string>> {
  props: SectionFormProps;
  resource: SectionResource;
  timeline: TimelineFlag;
  /** The activity word: "Education" gives "Asha has added her Education." */
  activity: string;
  /** The single-save guard: after the first attempt that reaches the back end, Save does nothing more. */
  singleSave?: boolean;
  initialValues: V;
  schema: AnyObjectSchema;
  /** Whether every field check beside the schema passes; absent means the form has none. */
  checksPass?: boolean;
  /** Field checks that only warn: they dim the Save label but never stop a save (a course's dates). */
  warningsPass?: boolean;
  /** Takes the values kept beside the schema from a loaded entry, without running their checks. */
  onLoad?: (record: SectionRecord) => void;
  /** The body after `user_id` and `permission`: the values beside the schema, then the schema's. */
  body: (values: V) => Record<string, unknown>;
}

type LoadState = 'adding' | 'loading' | 'loaded' | 'failed';

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function useSectionForm<V extends Record<string, string>>(config: SectionCycleConfig<V>) {
  const { props, resource, timeline, activity, initialValues, schema, checksPass = true } = config;
  const { editedId, navigation } = props;
  const isEdit = editedId !== undefined && editedId !== null && editedId !== '';
  const fields = useFieldForm<V>(initialValues, schema);
  const { debounce } = useDebounce();
  const guard = useSaveGuard(config.singleSave === true);
  const progress = useRef<SaveProgress>({});
  const permission = useRef<string>(Permission.PUBLIC);
  const [load, setLoad] = useState<LoadState>(isEdit ? 'loading' : 'adding');
  useEffect(() => {
    if (!isEdit) return;
    let open = true;
    getSectionEntry(resource, editedId)
      .then(({ data }) => {
        if (!open) return;
        const record = (data ?? {}) as SectionRecord;
        const next = { ...initialValues };
        for (const key of Object.keys(next) as (keyof V & string)[]) next[key] = asText(record[key]) as V[typeof key];
        fields.reset(next);
        if (typeof record.permission === 'string' && record.permission !== '') permission.current = record.permission;
        config.onLoad?.(record);
        setLoad('loaded');
      })
      .catch((error: unknown) => {
        if (!open) return;
        setLoad('failed');
        errorHandler(error, false);
      });
    return () => {
      open = false;
    };
    // the entry is loaded once, when the form first shows, with the handlers of that first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = !isEdit || load === 'loaded';
  const canSave = ready && fields.isValid && fields.dirty;
  const dimmed = !canSave || !checksPass || config.warningsPass === false;

  async function run(snapshot: { body: Record<string, unknown>; checksPass: boolean; memberId?: number }) {
    if (!snapshot.checksPass) return;
    const { memberId } = snapshot;
    if (memberId === undefined || memberId === null) return;
    if (!guard.pass()) return;
    const body = { user_id: memberId, permission: permission.current, ...snapshot.body };
    const text = JSON.stringify(body);
    const done = progress.current;
    try {
      const target = isEdit ? editedId : done.id;
      if (done.body === undefined) {
        if (isEdit) await patchSectionEntry(resource, editedId, body);
        else done.id = (await createSectionEntry(resource, body)).data?.id;
        done.body = text;
      } else if (done.body !== text && target !== undefined) {
        // stored already, then changed before the retry: the same entry takes the change
        await patchSectionEntry(resource, target, body);
        done.body = text;
      }
      if (!isEdit && !done.timeline) {
        await postTimelineFlag(memberId, timeline);
        done.timeline = true;
      }
      await postActivity(activity, isEdit);
      showSavedAlert(navigation);
    } catch (error) {
      errorHandler(error, false);
    }
  }

  function save() {
    if (!fields.isValid) {
      for (const key of Object.keys(initialValues)) fields.form.setFieldTouched(key, true);
      return;
    }
    if (!canSave) return;
    debounce(run, { body: config.body(fields.values), checksPass, memberId: props.userDetail.id });
  }

  function remove() {
    confirmDelete(() => {
      deleteSectionEntry(resource, editedId as string | number)
        .then((reply) => {
          if (reply.status === 204) navigation.goBack();
        })
        .catch((error: unknown) => errorHandler(error, false));
    });
  }

  return { fields, isEdit, load, canSave, dimmed, save, remove: isEdit ? remove : undefined };
}

export type SectionCycle = ReturnType<typeof useSectionForm>;
