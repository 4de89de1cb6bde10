/*
 * Builds the scrolling body of the signed-in member's profile from the data that useOwnProfile
 * returns. The top part renders directly, while the cards and detail tabs come from the render
 * function given to AfterShow. Cards meant for persons are left out for organisation accounts, and
 * the permission data decides what the lock-aware cards receive. The scroll view and the measured
 * position of the detail tabs are shared through refs, so the offerings action in the top part can
 * scroll down to the tabs.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Advertisement, AfterShow, AppHeaderWithSearch, Loader, type HostNavigation } from '../../components';
import { AboutMeCard } from './cards/AboutMeCard';
import { CompleteProfileCard } from './cards/CompleteProfileCard';
import { KickstartCard } from './cards/KickstartCard';
import { RecentActivityCard } from './cards/RecentActivityCard';
import { TestimonialStrip } from './cards/TestimonialStrip';
import { ProfileDetailTabs } from './ProfileDetailTabs';
import { ProfileTop, isOrganisation } from './ProfileTop';
import { useOwnProfile } from './useOwnProfile';

export interface UserProfileContentProps {
  navigation: HostNavigation;
  /**
   * Passed on unchanged to the header; this component never opens the drawer itself.
   */
  openDrawer: () => void;
}

/** The own profile's scrolling content, loaded again on every focus. */
export function UserProfileContent({ navigation, openDrawer }: UserProfileContentProps) {
  const profile = useOwnProfile(navigation);
  const { personal, career, portfolio, test, permissions, counts } = profile;
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: a new layout measurement must not cause a render, and showOfferings,
  // created once with no dependencies, still reads the latest value. It is 0 until the tabs are
  // laid out, so a press before that scrolls to the top.
  const tabsAt = useRef(0);
  // Organisations get no kickstart card, about-me card or testimonials; the other parts are shown
  // for both kinds of account.
  const member = !isOrganisation(personal.user_type);
  // Undefined as long as the permissions object has no id. The activity card then gets an empty
  // object, while the about-me card falls back to id 0.
  const permissionId = (permissions as { id?: number }).id;
  // An id alone does not count as loaded permissions: {} has 0 keys and { id: 7 } has 1, so both
  // give false, while { id: 7, about_me: ... } has 2 and gives true. The about-me card waits for
  // this.
  const loadedPermissions = Object.keys(permissions).length > 1;

  // "Offerings" brings the detail tabs, where the offerings lie, to the top of the page.
  const showOfferings = useCallback(
    () => scroll.current?.scrollTo({ y: tabsAt.current, animated: true }),
    [],
  );

  return (
    <View style={styles.page}>
      <AppHeaderWithSearch navigation={navigation} openDrawer={openDrawer} />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} testID="profile-scroll">
        <ProfileTop
          navigation={navigation}
          personal={personal}
          counts={counts}
          defaultAvatar={profile.defaultAvatar}
          onOfferings={showOfferings}
        />
        <AfterShow>
          {() => (
            <>
              {member ? <KickstartCard navigation={navigation} /> : null}
              <CompleteProfileCard
                personal={personal}
                career={career}
                portfolio={portfolio}
                test={test}
              />
              <Advertisement />
              <View style={styles.gap} />
              {member && loadedPermissions ? (
                <AboutMeCard
                  navigation={navigation}
                  test={test}
                  pageType="Profile"
                  permissionObj={{
                    id: permissionId ?? 0,
                    permission: permissions.about_me as string | undefined,
                    paramName: 'about_me',
                  }}
                />
              ) : null}
              <RecentActivityCard
                navigation={navigation}
                userId={personal.id}
                pageType="Profile"
                permissionObj={
                  permissionId === undefined
                    ? {}
                    : {
                        id: permissionId,
                        permission: permissions.recent_activity as string | undefined,
                        paramName: 'recent_activity',
                      }
                }
              />
              <View
                onLayout={(event) => {
                  // onLayout reports y relative to the direct parent view, so a new wrapper around
                  // this slot would change the number showOfferings scrolls to. It fires again
                  // when content above changes height, which keeps the stored offset current.
                  tabsAt.current = event.nativeEvent.layout.y;
                }}
                testID="profile-tabs-slot"
              >
                <ProfileDetailTabs
                  navigation={navigation}
                  personal={personal}
                  career={career}
                  permissions={permissions}
                />
              </View>
              {member ? <TestimonialStrip /> : null}
            </>
          )}
        </AfterShow>
      </ScrollView>
      <Loader show={profile.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 20 },
});
