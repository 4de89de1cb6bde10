/*
 * Builds the career tab from section cards that read the profile through useTabs. Five of the
 * sections are plain data: a ListSection names the list, the labels, the edit form and the privacy
 * resource, and EntrySection draws it. Skills and social links have a different record shape and
 * therefore their own components. Editing controls go to the profile's owner, and a press on a
 * link leaves the app through openProfileLink.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LockIcon } from '../../../components';
import { COLOR, FONT, Screen } from '../../../config';
import { t, type TranslationKey } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { openExternalLink } from '../../../platform/links';
import { Utility, type PrivacyResource } from '../../../services';
import { Entry, Pencil, ProfileSectionHeader, SectionCard, sectionStyles, whenPresent, type DetailLine } from './sectionParts';
import { listOf, present, text, useTabs, type Rec } from './tabsContext';

/** The end of a span that still runs: a fixed English word in both languages. */
const PRESENT = 'Present';

/** "2019 - Present", "2019 - 2021", or nothing without a start or an end. */
export function yearSpan(entry: Rec): DetailLine {
  // Just the boolean true counts as current; a string such as "true" does not.
  const current = entry.current_status === true;
  // A start is required in every case, while the end may be a year or the current flag. The flag
  // wins over a stored end: from 2019 to 2021 with current_status true reads "2019 - Present".
  // With 2019 alone, nothing is shown.
  const shown = present(entry.from_year) && (present(entry.to_year) || current);
  return whenPresent(shown, `${text(entry.from_year)} - ${current ? PRESENT : text(entry.to_year)}`);
}

/**
 * For entries without a running state: both years must be there, so a start of 2019 with no end
 * gives no line, where yearSpan could still print "2019 - Present".
 */
const bothYears = (entry: Rec) =>
  whenPresent(present(entry.from_year) && present(entry.to_year), `${text(entry.from_year)} - ${text(entry.to_year)}`);

/**
 * Describes one list-type section, so a new one needs a constant here and not a new component. The
 * TranslationKey members are translated when drawn; the plain strings are passed on exactly as
 * written and must match what the receiving code looks up.
 */
interface ListSection {
  /**
   * Key of the list in the career record, and the suffix of the card's testID.
   */
  list: string;
  iconName: string;
  heading: TranslationKey;
  add: TranslationKey;
  /**
   * Sent by both the section header and the entries, so adding and editing lead to the same form.
   */
  updateSection: string;
  entryHeading: string;
  resource: PrivacyResource;
  edit: TranslationKey;
  /**
   * Called for each entry during render; the order of the returned array is the order in which the
   * lines are handed to Entry.
   */
  lines: (entry: Rec) => DetailLine[];
}

const EDUCATION: ListSection = {
  list: 'education', iconName: 'Education', heading: 'tabView.eduHeading', add: 'tabView.edu', updateSection: 'AddEducation',
  entryHeading: 'institution', resource: 'users-educations', edit: 'tabView.editEducation',
  // The first argument of whenPresent decides whether there is a line and the second is its text.
  // Marks are tested on the raw value because the text with its percent sign is never empty: 85
  // gives "85%", and missing marks give no lone "%".
  lines: (e) => [yearSpan(e), whenPresent(e.grade), whenPresent(e.marks, `${text(e.marks)}%`), whenPresent(e.degree_name)],
};
const WORK: ListSection = {
  list: 'work', iconName: 'Work', heading: 'tabView.workHeading', add: 'tabView.work', updateSection: 'AddWork',
  entryHeading: 'organisation', resource: 'users-works', edit: 'tabView.editWork',
  lines: (e) => [whenPresent(e.position), yearSpan(e), whenPresent(e.location), whenPresent(e.description, e.description, 10)],
};
const CERTIFICATE: ListSection = {
  list: 'certificate', iconName: 'Certificate', heading: 'tabView.certificateHeading', add: 'tabView.certificate', updateSection: 'AddCertificate',
  entryHeading: 'name', resource: 'users-certificates', edit: 'tabView.editCertificate',
  // Uses bothYears, not yearSpan, so a current_status on a certificate has no effect.
  lines: (e) => [whenPresent(e.issue_organisation), bothYears(e), whenPresent(e.certificate_id), whenPresent(e.credential_url)],
};
const VOLUNTERING: ListSection = {
  list: 'voluntering', iconName: 'Voluntering', heading: 'tabView.volunteeringHeading', add: 'tabView.voluntering', updateSection: 'AddVoluntering',
  entryHeading: 'organisation', resource: 'users-volunterings', edit: 'tabView.editVoluntering',
  lines: (e) => [whenPresent(e.role), whenPresent(e.cause), bothYears(e), whenPresent(e.achievement, e.achievement, 10)],
};
const ACHIEVEMENT: ListSection = {
  list: 'achievement', iconName: 'Achievement', heading: 'tabView.achievementHeading', add: 'tabView.achievement', updateSection: 'AddAchievement',
  entryHeading: 'title', resource: 'users-achievements', edit: 'tabView.editAchievements',
  lines: (e) => [whenPresent(e.description, e.description, 8), whenPresent(e.position, e.position, 8)],
};

/** A section card of entries, as the career and offerings tabs draw them. */
export function EntrySection({ section, gap = 0 }: { section: ListSection & { headingIsAdd?: boolean }; gap?: number }) {
  // The header is drawn whatever the list holds, which leaves an owner without entries a place to
  // start. Each entry goes to Entry together with its resource; this component applies no
  // visibility rule of its own.
  const { career, own, navigation } = useTabs();
  return (
    <SectionCard gap={gap} testID={`section-${section.list}`}>
      <ProfileSectionHeader
        iconName={section.iconName}
        heading={t(section.heading)}
        pageTitle={t(section.add)}
        updateSection={section.updateSection}
        navigation={navigation}
        own={own}
      />
      {listOf(career, section.list).map((entry) => (
        <Entry
          key={text(entry.id)}
          entry={entry}
          heading={section.entryHeading}
          resource={section.resource}
          editTitle={t(section.edit)}
          updateSection={section.updateSection}
          lines={section.lines(entry)}
        />
      ))}
    </SectionCard>
  );
}

export type { ListSection };

/**
 * Ties a key of career.skill to its privacy field. The two spellings differ, "SoftSkills" against
 * "soft_skills", and both must match the data: a wrong group hides the skills, a wrong field
 * checks and changes the wrong permission.
 */
const SKILL_GROUPS: { group: string; title: TranslationKey; field: string }[] = [
  { group: 'SoftSkills', title: 'skill.skillname', field: 'soft_skills' },
  { group: 'DigitalTools', title: 'skill.digital', field: 'digital_tools' },
  { group: 'IndustrySkills', title: 'skill.industry', field: 'industry_skills' },
  { group: 'OtherSkills', title: 'skill.other', field: 'other_skills' },
];

function SkillsSection() {
  const { career, permissions, own, can, navigation } = useTabs();
  // A profile without a skill record gives an empty object, so all groups are skipped and the
  // header remains.
  const groups = (career.skill ?? {}) as Record<string, Rec[]>;
  return (
    <SectionCard testID="section-skill">
      <ProfileSectionHeader iconName="Skill" heading={t('tabView.skillHeading')} pageTitle={t('tabView.skill')} updateSection="AddSkill" navigation={navigation} own={own} />
      {SKILL_GROUPS.map(({ group, title, field }) => {
        const skills = Array.isArray(groups[group]) ? groups[group] : [];
        // An empty group is hidden from the owner too. For a visitor the group's permission must
        // also allow it: three soft skills stay hidden while can('soft_skills') is false. The four
        // locks share one permissions record and differ in paramName, while the pencils all open
        // the same AddSkill form.
        if (skills.length === 0 || (!own && !can(field))) return null;
        return (
          <View key={group} testID={`skills-${group}`}>
            <View style={sectionStyles.row}>
              <Text style={sectionStyles.groupTitle}>{t(title)}</Text>
              {own ? (
                <View style={sectionStyles.controls}>
                  <LockIcon
                    lockObject={{ id: Number(permissions.id), permission: permissions[field] as string | undefined, paramName: field }}
                    url="users-permissions"
                    transparentBG
                  />
                  <Pencil
                    label={t('tabView.skill')}
                    onPress={() => navigation.navigate(Screen.OTHERDETAIL, { pageTitle: t('tabView.skill'), updateSection: 'AddSkill' })}
                  />
                </View>
              ) : null}
            </View>
            {skills.map((skill, i) => (
              <Text key={text(skill.id) || i} style={sectionStyles.line}>
                {text(skill.skill_name)}
              </Text>
            ))}
            <View style={sectionStyles.divider} />
          </View>
        );
      })}
    </SectionCard>
  );
}

/**
 * The address and privacy members are field names within the single social link record. The
 * english member is the fixed name given to the lock, independent of the language in which the
 * title is shown.
 */
const LINK_ROWS: { title: TranslationKey; english: string; address: string; privacy: string }[] = [
  { title: 'socialLink.website', english: 'Website URL', address: 'website_url', privacy: 'website_permission' },
  { title: 'socialLink.facebook', english: 'Facebook', address: 'facebook', privacy: 'facebook_permission' },
  { title: 'socialLink.linkedin', english: 'LinkedIn', address: 'linkedin', privacy: 'linkedin_permission' },
  { title: 'socialLink.instagram', english: 'Instagram', address: 'instagram', privacy: 'instagram_permission' },
  { title: 'socialLink.twitter', english: 'Twitter', address: 'twitter', privacy: 'twitter_permission' },
];

/** Opens a profile's link with the web scheme put in front when it has none. */
export async function openProfileLink(address: string): Promise<void> {
  // Waits for the outcome, since the alert depends on it: a false result is the sign that the link
  // did not open.
  if (!(await openExternalLink(Utility.withHttp(address)))) Alert.alert('', 'An error occurred');
}

function LinksSection() {
  const { career, own, can, navigation } = useTabs();
  // One record holds all five links, so just the first item is read. Without it the card shows its
  // header and no rows.
  const record = listOf(career, 'socialLink')[0];
  return (
    <SectionCard testID="section-socialLink">
      <ProfileSectionHeader iconName="SocialLinks" heading={t('tabView.linkHeading')} pageTitle={t('tabView.link')} updateSection="AddLink" navigation={navigation} own={own} />
      {record
        ? LINK_ROWS.map((row) => {
            const permission = text(record[row.privacy]);
            if (!own && !can(permission)) return null;
            const address = text(record[row.address]);
            return (
              <View key={row.address} testID={`link-${row.address}`}>
                <View style={sectionStyles.row}>
                  <Text style={sectionStyles.groupTitle}>{t(row.title)}</Text>
                  {own ? (
                    <View style={sectionStyles.controls}>
                      <LockIcon lockObject={{ id: Number(record.id), name: row.english, permission }} url="users-social-links" transparentBG />
                      <Pencil
                        label={t('tabView.editSocialLink')}
                        onPress={() => navigation.navigate(Screen.OTHERDETAIL, { pageTitle: t('tabView.editSocialLink'), updateSection: 'AddLink' })}
                      />
                    </View>
                  ) : null}
                </View>
                <Pressable onPress={() => void openProfileLink(address)} role="link" accessibilityRole="link" accessibilityLabel={t(row.title)}>
                  <Text style={styles.link}>{address}</Text>
                </Pressable>
                <View style={sectionStyles.divider} />
              </View>
            );
          })
        : null}
    </SectionCard>
  );
}

/** The second tab of members: education, work, certifications, skills, volunteering, achievements, links. */
export function CareerDetailsTab() {
  // The order here is the order on the page. The first section alone passes a gap of 20; the
  // others keep the default of 0.
  return (
    <View style={styles.tab} testID="career-tab">
      <EntrySection section={EDUCATION} gap={20} />
      <EntrySection section={WORK} />
      <EntrySection section={CERTIFICATE} />
      <SkillsSection />
      <EntrySection section={VOLUNTERING} />
      <EntrySection section={ACHIEVEMENT} />
      <LinksSection />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: COLOR.lightGray, paddingBottom: 10 },
  link: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.blue, textDecorationLine: 'underline', marginTop: 4 },
});
