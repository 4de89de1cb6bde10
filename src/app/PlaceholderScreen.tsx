import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR, FONT } from '../config';

/** Stands in for a screen that is not built yet: shows the route's name and its parameters. */
export default function PlaceholderScreen({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return (
    <SafeAreaView style={styles.page} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} testID="placeholder-route">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {route.params === undefined ? 'undefined' : JSON.stringify(route.params)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  content: { padding: 24, alignItems: 'center' },
  name: { fontFamily: FONT.Bold, fontSize: 22, color: COLOR.blue, marginBottom: 12 },
  params: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack },
});
