/*
 * Shows a group's preview and supplies the rule list that the full rules page draws too. On
 * opening, two independent loads run: one fetches the group and then up to five members, the other
 * up to four topics. Each part appears when its own reply arrives, and the headings lead on to the
 * full rules, members and topics pages. The rules are fixed translation keys and need no request.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, memberPicture } from '../../components';
import { COLOR, FONT, Screen, type AppScreenProps } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { errorHandler, requireMember } from '../../services';
import { groupById, groupMembers, groupTopics, type GroupMemberEntry, type GroupRecord, type GroupTopicRecord } from '../../services/groups';
import { isAdminMark } from './groupParts';
import { SeeAll } from './GroupRows';

/** The ten group rules: heading and content keys. */
export const GROUP_RULES: readonly [TranslationKey, TranslationKey][] = [
  ['groups.info.postApproval', 'groups.info.postContent'],
  ['groups.info.topBadge', 'groups.info.badgeContent'],
  ['groups.info.hashtag', 'groups.info.hashContent'],
  ['groups.rule.link', 'groups.rule.linkContent'],
  ['groups.rule.help', 'groups.rule.publicGroup'],
  ['groups.rule.respect', 'groups.rule.respectContent'],
  ['groups.rule.brand', 'groups.rule.brandContent'],
  ['groups.rule.hate', 'groups.rule.hateContent'],
  ['groups.rule.two', 'groups.rule.twoContent'],
  ['groups.rule.report', 'groups.rule.reportContent'],
];

/**
 * Draws the first `count` rules, numbered from their place in GROUP_RULES: index 2 becomes "3. …".
 * Reordering the array therefore renumbers the rules and changes which three the preview shows. A
 * count above the array's length simply gives all of them.
 */
export function RuleRows({ count }: { count: number }) {
  return (
    <>
      {GROUP_RULES.slice(0, count).map(([heading, content], i) => (
        <View key={heading} style={styles.rule}>
          <Text style={styles.ruleHeading}>{`${i + 1}. ${t(heading)}`}</Text>
          <Text style={styles.text}>{t(content)}</Text>
        </View>
      ))}
    </>
  );
}

/** A group's preview: about text, the first rules, a few members and the popular topics. */
export default function GroupInfo({ navigation, route }: AppScreenProps<'GroupInfo'>) {
  const groupId = route.params?.groupId;
  const [group, setGroup] = useState<GroupRecord | null>(null);
  const [members, setMembers] = useState<GroupMemberEntry[]>([]);
  const [topics, setTopics] = useState<GroupTopicRecord[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so replies that arrive after the screen is gone, or after
    // groupId has changed, don't write into state.
    let live = true;
    // Both loads end here separately: a failure in one is reported and leaves the other running,
    // and whatever was already set stays on the screen.
    const report = (error: unknown) => errorHandler(error, false);
    void (async () => {
      const me = await requireMember();
      const found = (await groupById(groupId)).data;
      // Besides guarding setGroup, this early return saves the members request once the screen is
      // gone. The flag is tested again after the next await, since it can change during each wait.
      if (!live) return;
      setGroup(found);
      // Without a signed-in member the id is sent as an empty string. The members are asked for
      // only after the group has loaded, so a failed group request leaves the strip empty as well.
      const list = (await groupMembers(groupId, me?.id ?? '', 5)).data;
      // A reply whose data is not an array counts as an empty list, because the render calls map
      // on it.
      if (live) setMembers(Array.isArray(list) ? list : []);
    })().catch(report);
    // Started without waiting for the first load, so the topics can show before the group or even
    // when it fails.
    void (async () => {
      const me = await requireMember();
      const list = (await groupTopics(groupId, me?.id ?? '', 4)).data;
      if (live) setTopics(Array.isArray(list) ? list : []);
    })().catch(report);
    return () => {
      live = false;
    };
  }, [groupId]);

  // A section title; "See All" appears only when a handler is given, which is why the about
  // section has none.
  const heading = (key: TranslationKey, onSeeAll?: () => void, testID?: string) => (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>{t(key)}</Text>
      {onSeeAll ? <SeeAll onPress={onSeeAll} testID={testID} /> : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-GroupInfo">
      <AppHeader navigation={navigation} title={t('groups.info.title')} titleInLeft />
      <ScrollView contentContainerStyle={styles.body}>
        {heading('groups.info.about')}
        <Text style={styles.text} testID="group-info-about">
          {group?.description ?? ''}
        </Text>
        {heading('groups.info.groupRule', () => navigation.navigate(Screen.GROUPRULE), 'group-info-rules')}
        <RuleRows count={3} />
        {heading('groups.info.groupMember', () => navigation.navigate(Screen.MYCONNECTIONS, { groupId }), 'group-info-members')}
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {members.map((m) => (
            <View key={m.id} style={styles.member} testID={`group-info-member-${m.id}`}>
              <Image source={memberPicture(m)} style={styles.avatar} />
              <Text numberOfLines={1} style={styles.small}>
                {m.name}
              </Text>
              <Text style={styles.admin}>{isAdminMark(m.is_admin) ? t('groups.myConnections.admin') : ' '}</Text>
            </View>
          ))}
        </ScrollView>
        {heading('groups.info.groupTopic', () => navigation.navigate(Screen.TOPICS, { groupName: group?.name ?? '', groupId }), 'group-info-topics')}
        <View style={styles.topics}>
          {topics.map((topic) => (
            <Text key={topic.hashId} style={styles.topic} testID={`group-info-topic-${topic.hashId}`}>
              {topic.hash}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Kept apart from the screen's other styles and exported, so the rule and text looks can be used
 * elsewhere.
 */
export const infoStyles = StyleSheet.create({
  text: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack },
  rule: { marginBottom: 10 },
  ruleHeading: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.black },
});

/**
 * The shared styles are spread in first, so an entry of the same name further down would replace
 * the shared one.
 */
const styles = StyleSheet.create({
  ...infoStyles,
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { padding: 15, paddingBottom: 30 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15, marginBottom: 8 },
  heading: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.blue },
  strip: { gap: 12 },
  member: { width: 70, alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  small: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.black, maxWidth: 70 },
  admin: { fontFamily: FONT.SemiBold, fontSize: 11, color: COLOR.blue, height: 16 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  topic: { fontFamily: FONT.SemiBold, fontSize: 13, color: COLOR.blue, backgroundColor: COLOR.lightGray, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
});
