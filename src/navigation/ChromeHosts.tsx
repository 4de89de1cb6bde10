/*
 * Composes one profile page inside a drawer frame; the frame hands its opener to the render
 * function, which passes it on to the header, so the page itself holds no drawer state.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderWithSearch, type HostNavigation } from '../components';
import { COLOR } from '../config';
import { BottomTabNavigation } from './BottomTabNavigation';
import { DrawerFrame } from './DrawerFrame';
import { PlaceholderBody } from './PlaceholderScreen';

interface HostProps {
  navigation: HostNavigation;
  route: { name: string; params?: object };
}

/** Stand-in of the own profile with its chrome: the people-search header, drawer and bottom tab bar. */
export function UserProfileHost({ navigation, route }: HostProps) {
  // Opening the drawer changes state inside `DrawerFrame` only, so this function keeps its
  // identity and the content is not drawn again.
  return (
    <SafeAreaView style={styles.page} testID={`placeholder-${route.name}`}>
      <DrawerFrame navigation={navigation}>
        {(openDrawer) => (
          <View style={styles.page}>
            <AppHeaderWithSearch navigation={navigation} openDrawer={openDrawer} />
            <PlaceholderBody route={route} fill />
            <BottomTabNavigation navigation={navigation} />
          </View>
        )}
      </DrawerFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
});
