/*
 * Shows the page at the route's url below a title line and reports a screen view named after the
 * route's type.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader, LoadWebView } from '../../components';
import { COLOR, FONT, type AppScreenProps } from '../../config';
import { Analytics } from '../../services';

/** An outside page (a campus, scholarship, featured offer or vacancy) under a title line. */
export default function WebView({ navigation, route }: AppScreenProps<'WebView'>) {
  const { title, type, url } = route.params;
  useEffect(() => {
    // Runs again only when type changes, so another url of the same type is not reported as a new
    // view. The call is not awaited and does not hold up the page.
    void Analytics.setCurrentScreen(`Webview: ${type}`);
  }, [type]);
  // The header gets an empty title because the title has its own line below, which stays in place
  // when the route brings none.
  return (
    <View style={styles.screen} testID="web-view">
      <AppHeader navigation={navigation} title="" noBorder />
      <Text style={styles.title} testID="web-view-title">
        {title ?? ''}
      </Text>
      <LoadWebView url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  title: { backgroundColor: COLOR.blue, color: COLOR.white, fontSize: 20, fontFamily: FONT.Bold, paddingHorizontal: 15, paddingBottom: 12 },
});
