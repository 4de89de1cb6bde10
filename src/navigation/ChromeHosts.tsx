import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderWithSearch, type HostNavigation } from '../components';
import { COLOR, FONT } from '../config';
import { BottomTabNavigation } from './BottomTabNavigation';
import { DrawerFrame } from './DrawerFrame';

interface HostProps {
  navigation: HostNavigation;
  route: { name: string; params?: object };
}

/** A stand-in's body: the route's name and its parameters; `fill` lets the content grow to the frame's height. */
export function PlaceholderBody({ route, fill = false }: { route: HostProps['route']; fill?: boolean }) {
  return (
    <ScrollView contentContainerStyle={[styles.content, fill && styles.fill]}>
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {route.params === undefined ? 'undefined' : JSON.stringify(route.params)}
      </Text>
    </ScrollView>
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
  content: { padding: 24, alignItems: 'center' },
  fill: { flexGrow: 1 },
  name: { fontFamily: FONT.Bold, fontSize: 22, color: COLOR.blue, marginBottom: 12 },
  params: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack },
});
