/*
 * Shows a header and a fixed "not found" text, under a loader that stays up until the screen-view
 * call has settled; it requests no notifications.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader, Loader } from '../../components';
import { COLOR, FONT, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { Analytics } from '../../services';

/** Route "Notification": a list of notifications that this system never fills. */
export default function Notification({ navigation, route }: AppScreenProps<'Notification'>) {
  const [loading, setLoading] = useState(true);
  // Only a string reaches the header as its previous state; a route param of another type counts
  // as absent.
  const goBack = typeof route.params?.goBack === 'string' ? route.params.goBack : undefined;
  useEffect(() => {
    // Promise.resolve lets the chain work whether or not the call returns a promise, and finally
    // hides the loader on failure as well as on success.
    void Promise.resolve(Analytics.setCurrentScreen('Notification')).finally(() => setLoading(false));
  }, []);
  return (
    <View style={styles.page} testID="screen-Notification">
      <AppHeader navigation={navigation} title={t('notification.title')} titleInLeft transparent={false} previousState={goBack} />
      <View style={styles.empty}>
        <Text style={styles.text}>{t('notification.notFound')}</Text>
      </View>
      <Loader show={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT.Medium, fontSize: 14, color: COLOR.lightBlack },
});
