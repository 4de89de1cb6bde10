/*
 * Draws a search form from a kind's field list and holds the entries in local state, which
 * missingFields tests and searchBody turns into the request. A press tests the values first;
 * passing ones go through debounce to run, which reads the stored member, posts and may then
 * navigate. The same test also runs on every render, to decide which marks still show. At the end,
 * searchOf binds the form to a table row for each exported search.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { CustomButton } from '../../../components';
import { Screen } from '../../../config';
import { t } from '../../../i18n';
import { errorHandler, useDebounce, Utility } from '../../../services';
import { postSearch } from '../../../services/searchMatches';
import { CLASSES, optionLabel } from '../offerings/options';
import { otherDetailStyles as styles } from '../otherDetailStyles';
import { CheckRow, FieldLabel, PlainField, useFocusChain, Warning } from '../SectionFields';
import type { SearchFormProps } from '../sectionTypes';
import {
  hasContent,
  missingFields,
  searchBody,
  SEARCH_KINDS,
  type SearchKind,
  type SearchSection,
  type SearchValues,
} from './searchKinds';

/**
 * One "looking for" search: its texts, check boxes and (the school's) class, drawn from its row of
 * the search table. Each press that passes the required test posts a new search; a reply with
 * anything in it opens the match list. A press that fails marks the missing fields.
 */
/** Where a text field's next key leads: on to a class drop-down after it (opening it), or from the board to the title. */
function nextOf(field: string, following: SearchKind['fields'][number] | undefined): string | undefined {
  // In the school search, school_name is followed by 'class', so its next key leads there. Fields
  // other than board that have no class after them get undefined, so no next field is named.
  if (following === 'class') return 'class';
  return field === 'board' ? 'title_of_education' : undefined;
}

function SearchForm({ kind, navigation }: { kind: SearchKind } & SearchFormProps) {
  const { debounce } = useDebounce();
  // A field has no key here until it is first typed in, so readers fall back to an empty string.
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [ticked, setTicked] = useState<Record<string, ReadonlySet<string>>>({});
  // Starts on the first class, so a school search that never touches the drop-down still posts a
  // class, and missingFields never has to test it.
  const [chosenClass, setChosenClass] = useState((CLASSES[0] as { value: string }).value);
  // The fields that failed at the last press. It changes only on a press, and marked narrows it
  // down between presses.
  const [missing, setMissing] = useState<string[]>([]);
  // the school search's name opens its class drop-down, and its board leads on to its title
  const chain = useFocusChain();

  async function run(values: SearchValues) {
    try {
      const member = await Utility.getUserData();
      // Throwing here sends a missing member down the same path as a failed post: the catch
      // reports it and nothing is sent.
      if (member?.id === undefined || member.id === null)
        throw new Error('No signed-in member to save the search for');
      const data = await postSearch(kind.page, searchBody(kind, member.id, values));
      // An empty reply, such as [] or {}, leaves the user on the form with the entries kept.
      if (hasContent(data))
        navigation.navigate(Screen.JOBSEARCHRESULT, { searchPage: kind.page, searchFor: 'user' });
    } catch (error) {
      errorHandler(error, false);
    }
  }

  function press() {
    // The values are captured at the press, so run posts what was tested even if the form changes
    // while the debounce or the member read is pending.
    const values = { texts, ticked, class: chosenClass };
    const failing = missingFields(kind, values);
    // Set on passing presses too, where the empty list clears the marks of an earlier failure.
    setMissing(failing);
    if (failing.length === 0) debounce(run, values);
  }

  // a mark stays from the failed press until its field is filled in
  const stillMissing = missingFields(kind, { texts, ticked, class: chosenClass });
  // Both conditions are needed: missing alone would keep a mark on a field that is now filled, and
  // stillMissing alone would mark an untouched form before the first press. A field emptied again
  // before the next press gets its mark back.
  const marked = (field: string) => missing.includes(field) && stillMissing.includes(field);
  const toggle = (field: string, value: string) =>
    setTicked((current) => {
      // Copies the set rather than changing the one in state, so React sees a new value. For a
      // group not ticked before, current[field] is undefined and the copy starts empty.
      const next = new Set(current[field]);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return { ...current, [field]: next };
    });
  // Serves the check-box groups, which show it below their last box; text fields pass their
  // warning to PlainField instead.
  const warning = (field: string) =>
    marked(field) ? (
      <Warning
        key={`${field}-warning`}
        text={t('errorMsg.fieldReq')}
        testID={`search-${field}-missing`}
      />
    ) : null;

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {kind.fields.map((f, position) => {
        // This test must come before the 'options' in f check, because the in operator throws on a
        // string.
        if (f === 'class')
          return [
            <FieldLabel key="class-label" label={t('school.class')} />,
            <Picker
              key="class"
              ref={chain.picker('class')}
              selectedValue={chosenClass}
              onValueChange={(value) => setChosenClass(String(value))}
              accessibilityLabel={t('school.class')}
              style={styles.textInput}
              testID="search-class"
            >
              {CLASSES.map((o) => (
                <Picker.Item key={o.value} label={optionLabel(o)} value={o.value} />
              ))}
            </Picker>,
          ];
        // Only groups carry options, so whatever passes this point is a text field.
        if ('options' in f)
          return [
            <FieldLabel key={`${f.field}-label`} label={t(f.label)} required />,
            ...f.options.map((o) => (
              <CheckRow
                key={`${f.field}-${o.value}`}
                label={optionLabel(o)}
                checked={ticked[f.field]?.has(o.value) === true}
                onPress={() => toggle(f.field, o.value)}
                testID={`search-${f.field}-${o.value}`}
              />
            )),
            warning(f.field),
          ];
        return [
          <FieldLabel key={`${f.field}-label`} label={t(f.label)} required={!f.optional} />,
          <PlainField
            key={f.field}
            name={f.field}
            value={texts[f.field] ?? ''}
            onText={(text) => setTexts((current) => ({ ...current, [f.field]: text }))}
            maxLength={140}
            {...chain(f.field, nextOf(f.field, kind.fields[position + 1]))}
            autoCapitalize="sentences"
            warning={marked(f.field) ? t('errorMsg.fieldReq') : null}
            testID={`search-${f.field}`}
          />,
        ];
      })}
      <CustomButton
        title={t('btnLabel.search')}
        btnStyle={styles.saveButton}
        onPress={press}
        accessibilityLabel={t('btnLabel.search')}
        testID="search-submit"
      />
    </ScrollView>
  );
}

/**
 * Called once per section at module level, so each component keeps its identity. Building one
 * during a render would make React remount the form and lose its entries.
 */
function searchOf(section: SearchSection) {
  const Search = (props: SearchFormProps) => <SearchForm kind={SEARCH_KINDS[section]} {...props} />;
  Search.displayName = section;
  return Search;
}

export const SchoolSearch = searchOf('SearchSchool');
export const CourseSearch = searchOf('SearchCourse');
export const DiplomaSearch = searchOf('SearchDiploma');
export const DegreeSearch = searchOf('SearchDegree');
export const JobSearch = searchOf('SearchJob');
export const InternshipSearch = searchOf('SearchInternship');
export const ApprenticeSearch = searchOf('SearchApprentice');
export const SummerTrainingSearch = searchOf('SearchSummerTraining');
