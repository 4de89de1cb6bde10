import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components';
import { COLOR, FONT } from '../../config';
import { DateService, Utility, type UserActivityRecord } from '../../services';
import { activityText } from './activityText';

/** The recent-activity card's age of a server time: "2 hours ago", "Just now". */
export const cardAge = (date: string): string => Utility.getTimeDuration(DateService.serverInstant(date));

/** The activity log's age of a server time, in dayjs's English words: "a few seconds ago". */
export const logAge = (date: string): string => DateService.fromNow(date);

/** How often an age text is worked out again while it is on screen. */
export const AGE_REFRESH_MS = 100_000;

/** A grey clock and the age of `createdDate` in `format`'s words, refreshed every 100 s. */
export function ActivityAge({
  createdDate,
  format,
  testID,
}: {
  createdDate: string;
  format: (date: string) => string;
  testID?: string;
}) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), AGE_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row}>
      <Glyph name="clock" size={14} color={COLOR.darkGray} />
      <Text style={styles.age} testID={testID}>
        {format(createdDate)}
      </Text>
    </View>
  );
}

/** One activity in its box: the sentence in the interface's language over its age. */
export function ActivityBox(props: {
  activity: UserActivityRecord;
  format: (date: string) => string;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { activity, format, style, testID } = props;
  return (
    <View style={style} testID={testID}>
      <Text style={styles.sentence} numberOfLines={3}>
        {activityText(activity)}
      </Text>
      {activity.created_date ? (
        <ActivityAge
          createdDate={activity.created_date}
          format={format}
          testID={`${testID.replace(/-(\d+)$/, '-age-$1')}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: {
    fontFamily: FONT.Regular,
    fontSize: 14,
    color: COLOR.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  age: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.darkGray },
});
