/*
 * Lays out the signed-in member's profile screen: safe area outside, the drawer frame inside it,
 * and in the frame the scrolling content with the bottom tabs after it. The frame hands its render
 * function an openDrawer callback, which travels through UserProfileContent to the header.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HostNavigation } from '../../components';
import { COLOR } from '../../config';
import { BottomTabNavigation } from '../../navigation/BottomTabNavigation';
import { DrawerFrame } from '../../navigation/DrawerFrame';
import { UserProfileContent } from './UserProfileContent';

/** Route "UserProfile": the signed-in member's own profile inside its side drawer, over the bottom tabs. */
export default function UserProfile({ navigation }: { navigation: HostNavigation }) {
  return (
    <SafeAreaView style={styles.page} testID="user-profile">
      <DrawerFrame navigation={navigation}>
        {(openDrawer) => (
          <>
            <UserProfileContent navigation={navigation} openDrawer={openDrawer} />
            <BottomTabNavigation navigation={navigation} />
          </>
        )}
      </DrawerFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
});
