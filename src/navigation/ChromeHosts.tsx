import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLOR, FONT } from '../config';

/** A stand-in's body: the route's name and its parameters; `fill` lets the content grow to the frame's height. */
export function PlaceholderBody({ route, fill = false }: { route: { name: string; params?: object }; fill?: boolean }) {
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

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
  fill: { flexGrow: 1 },
  name: { fontFamily: FONT.Bold, fontSize: 22, color: COLOR.blue, marginBottom: 12 },
  params: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack },
});
