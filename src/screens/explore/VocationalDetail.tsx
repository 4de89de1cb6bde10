/*
 * Loads the text of one vocation for the id in the route and shows a spinner, the text or a "no
 * record" line. What was loaded is stored together with its id, and each render compares that id
 * with the route, so the text of one vocation is not shown under the name of another.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, HtmlView } from '../../components';
import { COLOR, DIMENSIONS, FONT, type AppScreenProps } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { errorHandler } from '../../services';
import { vocationDetail, type VocationDetailRecord } from '../../services/vocations';
import { HTML_BODY, HTML_TEXT } from './educationParts';

/** The detail of one vocation; a vocation the service has no detail for says so instead of waiting. */
export default function VocationalDetail({ navigation, route }: AppScreenProps<'VocationalDetail'>) {
  const { id, name } = route.params;
  // the record of the id it was loaded for; null when the service has none
  const [loaded, setLoaded] = useState<{ id: number; record: VocationDetailRecord | null } | undefined>(undefined);
  // Three outcomes: undefined means still loading, null means nothing to show, otherwise the
  // record. If the route goes from 12 to 14, the stored id 12 no longer matches and the spinner
  // returns at once, before the new request has even started.
  const record = loaded?.id === id ? loaded.record : undefined;

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the id changes or the screen
    // closes, so a late reply cannot replace a newer one.
    let live = true;
    vocationDetail(id, contentLanguage())
      .then((list) => {
        // An empty list gives undefined at index 0; without the fallback to null the spinner would
        // never stop.
        if (live) setLoaded({ id, record: list[0] ?? null });
      })
      .catch((e: unknown) => {
        errorHandler(e, false);
        // A failed request ends in the same line as a missing record, so the wait ends here too.
        if (live) setLoaded({ id, record: null });
      });
    return () => {
      live = false;
    };
  }, [id]);

  // The name and the note stand outside the ScrollView and stay in view while the text scrolls.
  return (
    <View style={styles.screen} testID="vocational-detail">
      <AppHeader navigation={navigation} title={t('CareerDashboard.vocation.detailTitle')} titleInLeft noBorder />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <ScrollView style={{ height: DIMENSIONS.height / 1.28 }}>
          {record ? (
            <HtmlView html={record.detail} tagStyles={HTML_TEXT} textStyle={HTML_BODY} />
          ) : record === null ? (
            <Text style={styles.none} testID="vocation-none">
              {t('jobRole.noRecord')}
            </Text>
          ) : (
            <ActivityIndicator size="large" color={COLOR.blue} style={styles.spinner} testID="vocation-spinner" />
          )}
        </ScrollView>
        <Text style={styles.note}>{t('CareerDashboard.vocation.detailMsg')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1, margin: 20 },
  name: { fontSize: 16, fontFamily: FONT.Bold, color: COLOR.black, marginBottom: 10 },
  spinner: { marginTop: 100 },
  none: { fontSize: 14, fontFamily: FONT.SemiBold, color: COLOR.lightBlack, marginTop: 40, textAlign: 'center' },
  note: { fontSize: 13, fontFamily: FONT.Italic, color: COLOR.lightBlack, marginTop: 10 },
});
