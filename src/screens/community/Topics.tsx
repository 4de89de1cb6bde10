/*
 * Loads the topics of one group for the signed-in member and draws a row for each, with its count
 * and a follow button. The loaded list lives in component state; a press sends the change to the
 * server and flips the row in that state without loading again. Both the load and the press look
 * up the member first, as the requests carry the member's id.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton } from '../../components';
import { COLOR, FONT, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { errorHandler, requireMember } from '../../services';
import { followTopic, groupTopics, type GroupTopicRecord } from '../../services/groups';

/** The hashtags of a group's posts with their counts; follow and unfollow flip at once. */
export default function Topics({ navigation, route }: AppScreenProps<'Topics'>) {
  // Params may be absent; the group name then shows as an empty string.
  const { groupId, groupName } = route.params ?? {};
  // Starts empty, so "No topics found" also stands on the screen until the first reply arrives.
  const [topics, setTopics] = useState<GroupTopicRecord[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. When the group changes or the screen goes away, the
    // cleanup clears it, and a late reply for the old group can't replace the newer list.
    let live = true;
    void (async () => {
      const me = await requireMember();
      const list = (await groupTopics(groupId, me?.id ?? '', 0)).data;
      // A reply that holds no array counts as no topics, which keeps the map calls below valid.
      if (live) setTopics(Array.isArray(list) ? list : []);
    })().catch((error: unknown) => errorHandler(error, false));
    return () => {
      live = false;
    };
  }, [groupId]);

  // The request carries the wanted state, not the present one: a row with following true sends
  // false and then shows the follow button again.
  const toggle = async (topic: GroupTopicRecord) => {
    const me = await requireMember();
    // Sent without waiting; a failure is not reported and the mark stays flipped.
    followTopic(topic.hash, me?.id ?? '', !topic.following).catch(() => undefined);
    // Works on the newest list rather than the one this render saw, so flips of other rows are
    // kept. The matching row is copied, not changed in place, and the rest stay the same objects.
    setTopics((list) => list.map((row) => (row.hashId === topic.hashId ? { ...row, following: !row.following } : row)));
  };

  return (
    <View style={styles.screen} testID="screen-Topics">
      <AppHeader navigation={navigation} title={t('groups.topics.title')} titleInLeft />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{t('groups.topics.grpTopic')}</Text>
        <Text style={styles.bandName}>{String(groupName ?? '')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {topics.length === 0 ? <Text style={styles.count}>No topics found</Text> : null}
        {topics.map((topic) => (
          <View key={topic.hashId} style={styles.row} testID={`topic-row-${topic.hashId}`}>
            <View>
              <Text style={styles.hash}>{`#${topic.hash}`}</Text>
              <Text style={styles.count}>{t('groups.topics.grpCount', { grpCount: topic.hashCount })}</Text>
            </View>
            <CustomButton
              title={t(topic.following ? 'groups.myConnections.following' : 'groups.myConnections.follow')}
              btnType={topic.following ? 'outline' : 'solid'}
              linearGradient={!topic.following}
              onPress={() => void toggle(topic)}
              btnStyle={styles.button}
              testID={`topic-follow-${topic.hashId}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  band: { backgroundColor: COLOR.lightGray, padding: 15 },
  bandTitle: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.blue },
  bandName: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.black },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLOR.lightGray },
  hash: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black },
  count: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack },
  button: { width: 120, height: 36 },
});
