/*
 * Offers buttons that lead either to a search form or to a list of matches. The choices are
 * constant tables, and Group renders any of them: the shape of a choice's target decides which
 * screen opens and with what parameters. The tabs themselves hold no state; Group reads the
 * navigation and the user type through useTabs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components';
import { COLOR, FONT, Screen, UserType } from '../../../config';
import { t, type TranslationKey } from '../../../i18n';
import { useTabs } from './tabsContext';

/**
 * The two target shapes are told apart by the presence of searchPage, so a target must carry one
 * shape or the other; with both, the match list would win.
 */
interface Choice {
  label: TranslationKey;
  /** The search form's title and section, or the match list's kind. */
  to: { pageTitle: TranslationKey; updateSection: string } | { searchPage: string };
}

/**
 * Stores translation keys, not texts, so the wording is looked up at render or on press and not
 * when the module loads. Group titles serve as React keys and must differ.
 */
const LOOKING_FOR: { title: TranslationKey; choices: Choice[] }[] = [
  {
    title: 'tabView.education',
    choices: [
      { label: 'btnLabel.school', to: { pageTitle: 'tabView.searchSchool', updateSection: 'SearchSchool' } },
      { label: 'btnLabel.course', to: { pageTitle: 'tabView.searchCourse', updateSection: 'SearchCourse' } },
      { label: 'btnLabel.diploma', to: { pageTitle: 'tabView.searchDiploma', updateSection: 'SearchDiploma' } },
      { label: 'btnLabel.degree', to: { pageTitle: 'tabView.searchDegree', updateSection: 'SearchDegree' } },
    ],
  },
  {
    title: 'tabView.lookingWork',
    choices: [
      { label: 'btnLabel.job', to: { pageTitle: 'tabView.searchJob', updateSection: 'SearchJob' } },
      { label: 'btnLabel.internship', to: { pageTitle: 'tabView.searchInternship', updateSection: 'SearchInternship' } },
      { label: 'btnLabel.summerTraining', to: { pageTitle: 'tabView.searchSummerTraining', updateSection: 'SearchSummerTraining' } },
      { label: 'btnLabel.apprentice', to: { pageTitle: 'tabView.searchApprentice', updateSection: 'SearchApprentice' } },
    ],
  },
];

/**
 * These open the same result screen as the job matches below; the searchPage value alone tells the
 * kinds apart.
 */
const EDUCATION_MATCHES: Choice[] = [
  { label: 'btnLabel.school', to: { searchPage: 'school' } },
  { label: 'btnLabel.course', to: { searchPage: 'course' } },
  { label: 'btnLabel.diploma', to: { searchPage: 'diploma' } },
  { label: 'btnLabel.degree', to: { searchPage: 'degree' } },
];

/**
 * The searchPage values are sent as they stand and reused in testIDs, hence
 * "match-summer-training" with its hyphen.
 */
const JOB_MATCHES: Choice[] = [
  { label: 'btnLabel.job', to: { searchPage: 'job' } },
  { label: 'btnLabel.internship', to: { searchPage: 'internship' } },
  { label: 'btnLabel.summerTraining', to: { searchPage: 'summer-training' } },
  { label: 'btnLabel.apprentice', to: { searchPage: 'apprentice' } },
];

function Group({ title, choices }: { title: TranslationKey; choices: Choice[] }) {
  const { navigation, personal } = useTabs();
  // Educators and employers search as 'admin'; any other user type, or none, searches as 'user'.
  // This matters for match lists alone, as search forms get no searchFor.
  const organisation = personal.user_type === UserType.EDUCATOR || personal.user_type === UserType.EMPLOYER;
  // Pressing school in the search tab opens OTHERDETAIL with updateSection 'SearchSchool' and a
  // title translated at that moment. Pressing school in the matches tab opens JOBSEARCHRESULT with
  // searchPage 'school'. The testID follows the same test, giving "match-SearchSchool" and
  // "match-school".
  const open = ({ to }: Choice) =>
    'searchPage' in to
      ? navigation.navigate(Screen.JOBSEARCHRESULT, { searchPage: to.searchPage, searchFor: organisation ? 'admin' : 'user' })
      : navigation.navigate(Screen.OTHERDETAIL, { pageTitle: t(to.pageTitle), updateSection: to.updateSection });
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{t(title)}</Text>
      <View style={styles.buttons}>
        {choices.map((choice) => (
          <CustomButton
            key={choice.label}
            title={t(choice.label)}
            onPress={() => open(choice)}
            btnStyle={styles.button}
            accessibilityLabel={t(choice.label)}
            testID={`match-${'searchPage' in choice.to ? choice.to.searchPage : choice.to.updateSection}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The eight search forms, education and work. */
export function LookingForTab() {
  return (
    <View style={styles.tab} testID="looking-for-tab">
      {LOOKING_FOR.map((group) => (
        <Group key={group.title} title={group.title} choices={group.choices} />
      ))}
    </View>
  );
}

/** The match lists of schools, courses, diplomas and degrees. */
export const EducationMatchesTab = () => (
  <View style={styles.tab} testID="education-matches-tab">
    <Group title="tabView.matchLabel" choices={EDUCATION_MATCHES} />
  </View>
);

/** The match lists of jobs, internships, summer training and apprenticeships. */
export const JobMatchesTab = () => (
  <View style={styles.tab} testID="job-matches-tab">
    <Group title="tabView.matchLabel" choices={JOB_MATCHES} />
  </View>
);

/**
 * Buttons wrap onto further lines, so spacing sits on their right and bottom edges, which keeps
 * wrapped rows 10 apart.
 */
const styles = StyleSheet.create({
  tab: { margin: 20 },
  group: { marginBottom: 10 },
  title: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.blue, marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { height: 50, marginRight: 20, marginBottom: 10, paddingHorizontal: 16 },
});
