import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HostNavigation } from '../../components';
import { COLOR, FONT, UserType } from '../../config';
import { t, type TranslationKey } from '../../i18n';

export interface ProfileDetailTabsProps {
  navigation: HostNavigation;
  personal: Record<string, unknown>;
  career: Record<string, unknown>;
  permissions: Record<string, unknown>;
  pageType?: string;
}

const TABS: Record<'organisation5' | 'organisation6' | 'member', TranslationKey[]> = {
  organisation5: ['tabView.tab5', 'tabView.tab6', 'tabView.tab8'],
  organisation6: ['tabView.tab5', 'tabView.tab6', 'tabView.tab7'],
  member: ['tabView.tab1', 'tabView.tab2', 'tabView.tab9', 'tabView.tab7', 'tabView.tab8'],
};

const filled = (value: Record<string, unknown>) => Object.keys(value ?? {}).length > 0;

/**
 * The tabbed block of a member's details at the foot of a profile: the tab bar by user type. The
 * tabs' contents are drawn by their own components as they are built; until then a tab shows its
 * title alone.
 */
function ProfileDetailTabsView({ personal, career, permissions }: ProfileDetailTabsProps) {
  const [index, setIndex] = useState(0);
  if (!filled(personal) || !filled(career) || !filled(permissions)) return null;
  const set =
    personal.user_type === UserType.EDUCATOR
      ? TABS.organisation5
      : personal.user_type === UserType.EMPLOYER
        ? TABS.organisation6
        : TABS.member;
  return (
    <View style={styles.frame} testID="profile-detail-tabs">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
      >
        {set.map((key, i) => (
          <Pressable
            key={key}
            onPress={() => setIndex(i)}
            role="tab"
            accessibilityRole="tab"
            aria-selected={i === index}
            accessibilityLabel={t(key)}
            style={[styles.tab, i === index && styles.active]}
            testID={`profile-tab-${i}`}
          >
            <Text style={[styles.tabText, i === index && styles.activeText]}>{t(key)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.content} />
    </View>
  );
}

export const ProfileDetailTabs = memo(ProfileDetailTabsView);

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  bar: { flexGrow: 1, backgroundColor: COLOR.blue, paddingHorizontal: 10 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: 3,
    borderBottomColor: COLOR.transparent,
  },
  active: { borderBottomColor: COLOR.yellow },
  tabText: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.white },
  activeText: { color: COLOR.yellow },
  content: { minHeight: 120, backgroundColor: COLOR.white },
});
