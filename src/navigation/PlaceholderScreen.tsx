import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR, FONT } from '../config';

type PlaceholderRoute = { name: string; params?: object };

/** A stand-in's body: the route's name and its parameters; `fill` lets the content grow to the frame's height. */
export function PlaceholderBody({ route, fill = false }: { route: PlaceholderRoute; fill?: boolean }) {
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

/**
 * Stands in for a screen that is not built yet: shows the route's name and its parameters. Each
 * area's door makes its own (`areaPlaceholder('explore')`), so a stand-in arrives with its area's code.
 */
export function areaPlaceholder(area: string) {
  return function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
    return (
      <SafeAreaView style={styles.page} testID={`placeholder-${route.name}`}>
        <View testID={`area-${area}`} />
        <PlaceholderBody route={route} />
      </SafeAreaView>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  content: { padding: 24, alignItems: 'center' },
  fill: { flexGrow: 1 },
  name: { fontFamily: FONT.Bold, fontSize: 22, color: COLOR.blue, marginBottom: 12 },
  params: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack },
});
