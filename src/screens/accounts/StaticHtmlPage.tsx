/*
 * Shows a single HTML page under a header. Handed-in text is drawn straight away; a named page is
 * looked up in the cache first and requested from the service only when the cache holds no usable
 * description. Both sources go through `firstDescription`, since the cache keeps the whole reply.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, FloatingButton, HtmlView, Loader } from '../../components';
import { PAGE_TAG_STYLES } from './pageHtmlStyles';
import { COLOR } from '../../config';
import { contentLanguage } from '../../i18n';
import { Analytics, CacheService, errorHandler, staticPage } from '../../services';
import type { AccountScreenProps } from './routeTypes';
import { firstDescription, staticPageCacheKey } from './staticPages';

/** One HTML page: the text a caller hands in, or a page of the content service kept in the cache. */
export default function StaticHtmlPage(props: AccountScreenProps<'StaticHtmlPage'>) {
  const { navigation, route } = props;
  const title = route.params?.title ?? '';
  const pageName = route.params?.pageName;
  // When a caller gives both text and a page name, the text shows until the named page has been
  // read.
  const [html, setHtml] = useState(route.params?.pageData ?? '');
  // The overlay shows from the first drawing while a named page is read.
  const [busy, setBusy] = useState(Boolean(pageName));
  // The language of the page is the one of its first drawing.
  const [language] = useState(contentLanguage);

  useEffect(() => {
    if (!pageName) return undefined;
    // Turned off by the cleanup, so a reply that lands after the screen has closed, or after the
    // page name has changed, sets no state and raises no error.
    let live = true;
    Analytics.setCurrentScreen(pageName);
    // The language is part of the key, so translations of one page do not overwrite each other.
    const key = staticPageCacheKey(pageName, language);
    (async () => {
      try {
        const cached = firstDescription(await CacheService.getCache(key));
        if (cached !== null) {
          if (live) setHtml(cached);
          // The `finally` below still runs on this early return and takes the overlay away.
          return;
        }
        const reply = await staticPage(pageName, language);
        const fetched = firstDescription(reply.data);
        // A reply without a description leaves the current text in place and is not cached, so the
        // next opening asks again.
        if (fetched !== null) {
          if (live) setHtml(fetched);
          // Not tied to `live`: a page fetched for a closed screen is still worth keeping. Nothing
          // waits for the write.
          void CacheService.setCache(key, reply.data);
        }
      } catch (error) {
        if (live) errorHandler(error, false);
      } finally {
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [pageName, language]);

  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} title={title} titleInLeft />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HtmlView html={html} tagStyles={PAGE_TAG_STYLES} testID="static-page-html" />
      </ScrollView>
      <FloatingButton navigation={navigation} />
      <Loader show={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  scroll: { flex: 1 },
  content: { marginHorizontal: 16, marginTop: 15, paddingBottom: 90 },
});
