/*
 * Shows up to five of a member's activities in a horizontal strip, with a button to the full log.
 * An effect fetches the rows when userId changes and keeps them in local state. The render then
 * gives one of three results: nothing, an empty-state text, or the strip with its optional lock
 * icon. The empty-state text also stands in while the first request is running.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton, type HostNavigation, LockIcon, type LockObject } from '../../../components';
import { COLOR, DIMENSIONS, FONT, Screen } from '../../../config';
import { t } from '../../../i18n';
import type { UserActivityRecord } from '../../../services';
import { fetchRecentActivities } from '../../../services/profiles';
import { ActivityBox, cardAge } from '../ActivityAge';

export interface RecentActivityCardProps {
  navigation: HostNavigation;
  userId?: number;
  pageType: string;
  permissionObj: LockObject | Record<string, unknown>;
}

/** The member's five newest activity sentences with their age, and the way to the whole log. */
function RecentActivityCardView({
  navigation,
  userId,
  pageType,
  permissionObj,
}: RecentActivityCardProps) {
  const [activities, setActivities] = useState<UserActivityRecord[]>([]);
  // Turns true after success and failure alike; it holds back the lock icon, not the list.
  const [loaded, setLoaded] = useState(false);

  // The cleanup clears this run's live flag on unmount or when userId changes, so a late answer
  // for the previous member cannot overwrite the new member's rows. The catch comes before
  // finally, so a failed request is swallowed and still ends with loaded set.
  useEffect(() => {
    if (!userId) return;
    let live = true;
    fetchRecentActivities(userId)
      .then((rows) => live && setActivities(rows.slice(0, 5)))
      .catch(() => undefined)
      .finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [userId]);

  // Both must be missing to hide the card: a userId with an empty permission object still draws
  // it.
  if (Object.keys(permissionObj ?? {}).length === 0 && !userId) return null;
  if (activities.length === 0) {
    return (
      <View style={styles.empty} testID="recent-activity-card">
        <Text style={[styles.heading, styles.centred]}>{t('activities.recent')}</Text>
        <Text style={styles.none} testID="recent-activity-none">
          {t('activities.subTitle')}
        </Text>
      </View>
    );
  }
  // A missing id becomes NaN, and NaN > 0 is false, so the lock icon is left out when there is no
  // record to change.
  const lockId = Number((permissionObj as { id?: unknown }).id);
  return (
    <View style={styles.card} testID="recent-activity-card">
      <View style={styles.headRow}>
        <Text style={styles.heading}>{t('activities.recent')}</Text>
        {pageType !== 'ViewProfile' && loaded && lockId > 0 ? (
          <LockIcon
            lockObject={permissionObj as LockObject}
            url="users-permissions"
            transparentBG
          />
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {activities.map((activity) => (
          <ActivityBox
            key={activity.id}
            activity={activity}
            format={cardAge}
            style={styles.box}
            testID={`recent-activity-${activity.id}`}
          />
        ))}
      </ScrollView>
      <CustomButton
        title={t('btnLabel.seeAllActivity')}
        btnType="clear"
        linearGradient={false}
        onPress={() => navigation.navigate(Screen.USERACTIVITY, { userId })}
        testID="recent-activity-see-all"
      />
    </View>
  );
}

export const RecentActivityCard = memo(RecentActivityCardView);

/**
 * Box width is worked out once, at module load. On a screen 390 wide a box is 290, so after the 20
 * padding and the 12 gap, 68 of the next box stays in view.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  empty: { marginBottom: 20, alignItems: 'center', paddingHorizontal: 20 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10 },
  heading: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue },
  centred: { textAlign: 'center' },
  none: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginTop: 8 },
  strip: { paddingHorizontal: 20, gap: 12 },
  box: {
    width: DIMENSIONS.width - 100,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
  },
});
