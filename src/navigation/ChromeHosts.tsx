import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, AppHeaderWithSearch, type HostNavigation } from '../components';
import { COLOR } from '../config';
import { t } from '../i18n';
import { BottomTabNavigation } from './BottomTabNavigation';
import { DrawerFrame } from './DrawerFrame';
import { PlaceholderBody } from './PlaceholderScreen';

interface HostProps {
  navigation: HostNavigation;
  route: { name: string; params?: object };
}

/** Stand-in of the dashboard with its real chrome: drawer, top bar with the menu icon, bottom tab bar. */
export function DashboardHost({ navigation, route }: HostProps) {
  return (
    <SafeAreaView style={styles.page} testID={`placeholder-${route.name}`}>
      <DrawerFrame navigation={navigation}>
        {(openDrawer) => (
          <View style={styles.page}>
            <AppHeader navigation={navigation} menuIcon openDrawer={openDrawer} title={t('menu.home')} />
            <PlaceholderBody route={route} fill />
            <BottomTabNavigation navigation={navigation} />
          </View>
        )}
      </DrawerFrame>
    </SafeAreaView>
  );
}

/** Stand-in of the career dashboard with its chrome; the Career tab is lit. */
export function CareerDashboardHost({ navigation, route }: HostProps) {
  return (
    <SafeAreaView style={styles.page} testID={`placeholder-${route.name}`}>
      <DrawerFrame navigation={navigation}>
        {(openDrawer) => (
          <View style={styles.page}>
            <AppHeader navigation={navigation} menuIcon openDrawer={openDrawer} title={t('btnLabel.careerDashboard')} />
            <PlaceholderBody route={route} fill />
            <BottomTabNavigation navigation={navigation} activeTab="CareerDashboard" />
          </View>
        )}
      </DrawerFrame>
    </SafeAreaView>
  );
}

/** Stand-in of the own profile with its chrome: the people-search header, drawer and bottom tab bar. */
export function UserProfileHost({ navigation, route }: HostProps) {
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
