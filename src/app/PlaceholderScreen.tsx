import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR } from '../config';
import { PlaceholderBody } from '../navigation/ChromeHosts';

/** Stands in for a screen that is not built yet: shows the route's name and its parameters. */
export default function PlaceholderScreen({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return (
    <SafeAreaView style={styles.page} testID={`placeholder-${route.name}`}>
      <PlaceholderBody route={route} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
});
