import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Glyph, LoadWebView } from '../../components';
import { BlogUrl, CareerAlertUrl, COLOR, WebUrl } from '../../config';
import type { AccountScreenProps } from './routeTypes';

/** The page of the web site that a caller names: the blog, the career alerts, or the home page. */
export function webPageAddress(pageName: unknown): string {
  if (pageName === 'Blog') return BlogUrl;
  if (pageName === 'CareerAlert') return CareerAlertUrl;
  return WebUrl;
}

const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address.trim());

/** One page of the product's web site over the whole screen, with a floating back button. */
export default function Webpage({ navigation, route }: AccountScreenProps<'Webpage'>) {
  const address = webPageAddress(route.params?.pageName);
  return (
    <SafeAreaView style={styles.page}>
      {isWebAddress(address) ? <LoadWebView url={address} /> : <View style={styles.page} />}
      <Pressable
        onPress={() => navigation.goBack()}
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        testID="webpage-back"
      >
        <Glyph name="arrow-back" size={30} color={COLOR.white} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: COLOR.blue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9,
  },
});
