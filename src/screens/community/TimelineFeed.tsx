import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppHeaderWithSearch, type HostNavigation } from '../../components';
import type { PostRecord } from '../../components/postRecords';
import { UserPost } from '../../components/UserPost';
import { COLOR, DIMENSIONS } from '../../config';
import { BottomTabNavigation, TopTabNavigation } from '../../navigation/BottomTabNavigation';
import { errorHandler } from '../../services';
import { feedPosts } from '../../services/posts';
import { replyOrder, TIMELINE_REFRESH_MS, withoutRepeats } from './timelineFeed';

export interface TimelineFeedProps {
  /** A member whose posts to show; 0 for all posts. */
  userId: number;
  navigation: HostNavigation;
  openDrawer: () => void;
}

/**
 * The feed of the timeline: loads at each focus and every 10 seconds until the screen loses focus.
 * A reply older than the newest one already applied is dropped, so a slow load never writes an
 * older list over a newer one.
 */
export function TimelineFeed({ userId, navigation, openDrawer }: TimelineFeedProps) {
  const [posts, setPosts] = useState<PostRecord[] | null>(null);
  const [order] = useState(replyOrder);
  const shownReply = useRef<PostRecord[] | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const load = async () => {
      const mine = order.ticket();
      try {
        const reply = await feedPosts<PostRecord>(userId);
        if (!Array.isArray(reply.data) || !order.take(mine)) return;
        // An unchanged feed comes back as the very list already shown: nothing to draw again.
        if (reply.data === shownReply.current) return;
        shownReply.current = reply.data;
        setPosts(withoutRepeats(reply.data));
      } catch (error) {
        errorHandler(error, false);
      }
    };
    // A focus event that follows the first showing without a blur in between is that same showing.
    let focused = false;
    const stop = () => {
      focused = false;
      if (timer) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      if (focused) return;
      focused = true;
      void load();
      timer = setInterval(() => void load(), TIMELINE_REFRESH_MS);
    };
    if (navigation.isFocused?.() !== false) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation, userId, order]);

  return (
    <View style={styles.page}>
      <AppHeaderWithSearch navigation={navigation} openDrawer={openDrawer} />
      <TopTabNavigation navigation={navigation} />
      <View style={styles.feed}>
        {posts === null ? (
          <ActivityIndicator size="large" color={COLOR.blue} style={styles.spinner} testID="timeline-loading" />
        ) : (
          <UserPost posts={posts} navigation={navigation} />
        )}
      </View>
      <BottomTabNavigation navigation={navigation} activeTab="Timeline" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGray },
  feed: { flex: 1 },
  spinner: { height: DIMENSIONS.height / 1.3 },
});
