/*
 * Loads one member's activities and lists them in the order they arrive, each in a box with its
 * age. The member comes from the route; an effect fetches the rows whenever that id changes.
 * Loading is not stored as a flag but worked out by comparing the wanted id with the one last
 * finished, and it controls both the loader and the empty text.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, Loader, type HostNavigation } from '../../components';
import { COLOR, DIMENSIONS, FONT } from '../../config';
import { t } from '../../i18n';
import { errorHandler, type UserActivityRecord } from '../../services';
import { fetchActivities } from '../../services/profiles';
import { ActivityBox, logAge } from './ActivityAge';

/** Route "UserActivity": every activity sentence of one member, newest first, with its age. */
export default function UserActivity({
  navigation,
  route,
}: {
  navigation: HostNavigation;
  route: { params?: { userId?: number | string } };
}) {
  const raw = route.params?.userId;
  // A route may carry the id as text, so "7" becomes 7. Empty values are sorted out first because
  // Number would turn null and '' into 0.
  const userId = raw === undefined || raw === null || raw === '' ? undefined : Number(raw);
  const [activities, setActivities] = useState<UserActivityRecord[]>([]);
  // The member whose list last arrived (or failed); busy until it is this one.
  const [doneFor, setDoneFor] = useState<number>();
  // Being derived, this turns true in the same render in which the id changes, before the effect
  // has run.
  const busy = userId !== undefined && doneFor !== userId;

  useEffect(() => {
    if (!userId) return;
    let live = true;
    // The finish is marked after success and failure alike, so a failed request also ends the
    // loader. It comes after the rows are set, which keeps the empty text from showing ahead of
    // them.
    fetchActivities(userId)
      .then((rows) => live && setActivities(rows))
      .catch((error: unknown) => errorHandler(error, false))
      .finally(() => live && setDoneFor(userId));
    // Once the id changes or the screen closes, a late answer no longer touches the state. Its
    // error is still reported.
    return () => {
      live = false;
    };
  }, [userId]);

  // Covers a missing id, 0 and text that is not a number; the effect skips the same values. It has
  // to stand below the hooks, which must run on every render.
  if (!userId) return null;
  return (
    <SafeAreaView style={styles.page} testID="user-activity">
      <AppHeader navigation={navigation} title={t('activities.title')} titleInLeft />
      <FlatList
        data={activities}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={5}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          busy ? null : (
            <Text style={styles.none} testID="user-activity-none">
              {t('activities.noActivities')}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <ActivityBox
            activity={item}
            format={logAge}
            style={styles.box}
            testID={`activity-${item.id}`}
          />
        )}
      />
      <Loader show={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  list: { paddingVertical: 10, flexGrow: 1 },
  box: {
    width: DIMENSIONS.width - 50,
    maxHeight: 120,
    marginVertical: 10,
    marginHorizontal: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
    borderRadius: 8,
    alignSelf: 'center',
  },
  none: {
    fontFamily: FONT.Medium,
    fontSize: 15,
    color: COLOR.lightBlack,
    textAlign: 'center',
    marginTop: 40,
  },
});
