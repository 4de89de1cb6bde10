import { memo, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HostNavigation } from '../../components';
import { COLOR, FONT, UserType } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { Utility } from '../../services';
import { CareerDetailsTab } from './tabs/CareerDetailsTab';
import { EntityDetailsTab, PersonalDetailsTab } from './tabs/DetailsTabs';
import { EducationMatchesTab, JobMatchesTab, LookingForTab } from './tabs/MatchTabs';
import { EducationOfferingsTab, JobOfferingsTab } from './tabs/OfferingsTabs';
import { TabsContext, type Rec, type TabsContextValue } from './tabs/tabsContext';
import type { VisibilityTest } from './tabs/visibility';

export interface ProfileDetailTabsProps {
  navigation: HostNavigation;
  personal: Rec;
  career: Rec;
  permissions: Rec;
  /** "ViewProfile" on another member's profile: read-only, filtered by `checkPermissionAndShow`. */
  pageType?: string;
  checkPermissionAndShow?: VisibilityTest;
}

type Tab = { title: TranslationKey | null; content: ComponentType | null };

/** Type 5 publishes and matches work offerings; type 6 education offerings. */
const TABS: Record<'educator' | 'employer' | 'member', Tab[]> = {
  educator: [
    { title: 'tabView.tab5', content: EntityDetailsTab },
    { title: 'tabView.tab6', content: JobOfferingsTab },
    { title: 'tabView.tab8', content: JobMatchesTab },
  ],
  employer: [
    { title: 'tabView.tab5', content: EntityDetailsTab },
    { title: 'tabView.tab6', content: EducationOfferingsTab },
    { title: 'tabView.tab7', content: EducationMatchesTab },
  ],
  member: [
    { title: 'tabView.tab1', content: PersonalDetailsTab },
    { title: 'tabView.tab2', content: CareerDetailsTab },
    { title: 'tabView.tab9', content: LookingForTab },
    { title: 'tabView.tab7', content: EducationMatchesTab },
    { title: 'tabView.tab8', content: JobMatchesTab },
    // fills the grid of the wrapped rows; shows nothing
    { title: null, content: null },
  ],
};

const filled = (value: Rec | null | undefined) => Object.keys(value ?? {}).length > 0;
const everyWordCapital = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, gap: string, first: string) => gap + first.toUpperCase());
const showAll: VisibilityTest = () => true;

/** The career record with its skills grouped by type (a list is grouped; a grouped value stays). */
function withGroupedSkills(career: Rec): Rec {
  return Array.isArray(career.skill)
    ? { ...career, skill: Utility.formatSkillResponse(career.skill as { skill_type: string }[]) }
    : career;
}

/**
 * The tabbed block of a member's details at the foot of a profile: the tab set by the shown
 * member's user type, and the selected tab's content below the bar. Editable on the own profile;
 * read-only and filtered by the visibility test on another member's. Draws nothing until the
 * personal, career and privacy records each hold a field.
 */
function ProfileDetailTabsView({ navigation, personal, career, permissions, pageType, checkPermissionAndShow }: ProfileDetailTabsProps) {
  const [index, setIndex] = useState(0);
  const grouped = useMemo(() => withGroupedSkills(career ?? {}), [career]);
  const own = pageType !== 'ViewProfile';
  const context = useMemo<TabsContextValue>(
    () => ({ navigation, personal, career: grouped, permissions, own, can: own ? showAll : (checkPermissionAndShow ?? (() => false)) }),
    [navigation, personal, grouped, permissions, own, checkPermissionAndShow],
  );
  if (!filled(personal) || !filled(career) || !filled(permissions)) return null;
  const set =
    personal.user_type === UserType.EDUCATOR ? TABS.educator : personal.user_type === UserType.EMPLOYER ? TABS.employer : TABS.member;
  const Content = set[index]?.content;
  return (
    <View style={styles.frame} testID="profile-detail-tabs">
      <View style={styles.bar} role="tablist">
        {set.map((tab, i) => {
          const label = tab.title ? everyWordCapital(t(tab.title)) : '';
          return (
            <Pressable
              key={i}
              onPress={() => setIndex(i)}
              role="tab"
              accessibilityRole="tab"
              aria-selected={i === index}
              accessibilityLabel={label || `${i + 1}`}
              style={styles.tab}
              testID={`profile-tab-${i}`}
            >
              <Text style={[styles.tabText, i === index && styles.activeText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <TabsContext.Provider value={context}>
        <View style={styles.content} testID={`profile-tab-content-${index}`}>
          {Content ? <Content /> : null}
        </View>
      </TabsContext.Provider>
    </View>
  );
}

export const ProfileDetailTabs = memo(ProfileDetailTabsView);

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: COLOR.blue },
  tab: {
    width: 120,
    minHeight: 48,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: COLOR.white,
  },
  tabText: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.white, textAlign: 'center' },
  activeText: { color: COLOR.yellow },
  content: { minHeight: 120, backgroundColor: COLOR.lightGray },
});
