import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, HtmlView, Loader } from '../../components';
import { PAGE_TAG_STYLES } from './pageHtmlStyles';
import { COLOR, FONT } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { Analytics, errorHandler, staticPage } from '../../services';
import type { AccountScreenProps } from './routeTypes';
import {
  firstDescription,
  isPolicyPage,
  POLICY_TABS,
  type PolicyPage,
} from './staticPages';

/** The four policy pages under pill tabs; each tap on a tab fetches its page afresh. */
export default function Policies({ navigation, route }: AccountScreenProps<'Policies'>) {
  const requested = route.params?.tabName;
  // Without a tab to open on, the terms are shown with no tab lit until one is tapped.
  const [lit, setLit] = useState<PolicyPage | undefined>(isPolicyPage(requested) ? requested : undefined);
  const [html, setHtml] = useState<string | null>(null);
  const [busy, setBusy] = useState(true);
  const [language] = useState(contentLanguage);
  // Only the reply to the latest request (the lit tab's) is shown.
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = async (page: PolicyPage) => {
    const ticket = ++latest.current;
    try {
      const reply = await staticPage(page, language);
      if (!mounted.current || ticket !== latest.current) return;
      // A reply without a row changes nothing (another tab's text was cleared when it was lit).
      const description = firstDescription(reply.data);
      if (description !== null) setHtml(description);
    } catch (error) {
      if (mounted.current && ticket === latest.current) errorHandler(error, false);
    } finally {
      if (mounted.current && ticket === latest.current) setBusy(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    Analytics.setCurrentScreen('Policy');
    // The state changes only once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(lit ?? 'Terms');
    return () => {
      mounted.current = false;
    };
    // Read once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (page: PolicyPage) => {
    if (page !== lit) setHtml(null);
    setLit(page);
    setBusy(true);
    void load(page);
  };

  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} title={t('menu.policies')} />
      <View style={styles.tabBar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {POLICY_TABS.map((tab) => {
            const on = tab.pageName === lit;
            return (
              <Pressable
                key={tab.pageName}
                onPress={() => choose(tab.pageName)}
                role="tab"
                accessibilityRole="tab"
                aria-selected={on}
                style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
                testID={`policy-tab-${tab.pageName}`}
              >
                <Text style={[styles.pillText, on ? styles.pillTextOn : styles.pillTextOff]}>
                  {t(tab.title)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {html !== null ? (
          <HtmlView html={html} tagStyles={PAGE_TAG_STYLES} testID="policy-html" />
        ) : null}
      </ScrollView>
      <Loader show={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGray },
  tabBar: { height: 45, marginTop: 5, marginLeft: 5 },
  tabs: { alignItems: 'center' },
  pill: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 15, marginRight: 5 },
  pillOn: { backgroundColor: COLOR.blue },
  pillOff: { backgroundColor: '#F2F6FF' },
  pillText: { fontFamily: FONT.SemiBold, fontSize: 12 },
  pillTextOn: { color: COLOR.white },
  pillTextOff: { color: COLOR.blue },
  scroll: { flex: 1 },
  content: { marginHorizontal: 16, marginTop: 10, paddingBottom: 30 },
});
