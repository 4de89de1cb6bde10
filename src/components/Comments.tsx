/*
 * Lists a post's comments without scrolling of its own, so the page around it has to scroll.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../config';
import { DateService } from '../services/DateService';
import { memberPicture } from './AppHeaderWithSearch';
import type { CommentRecord } from './postRecords';

/** The comments of one post under its card: picture, name, time and the text in a bubble. */
export function Comments({ data }: { data: CommentRecord[] }) {
  // `inc_id` identifies the comment and must be unique within the list, while the record's `id`
  // goes into the picture's path as the member's id. A comment without a date keeps its time line,
  // with empty text.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.inc_id)}
      initialNumToRender={5}
      windowSize={5}
      removeClippedSubviews
      scrollEnabled={false}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`comment-${item.inc_id}`}>
          <View style={styles.head}>
            <Image source={memberPicture(item)} style={styles.avatar} />
            <View style={styles.who}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.time}>{item.created_date ? DateService.printDate(item.created_date) : ''}</Text>
            </View>
          </View>
          <View style={styles.bubble}>
            <Text style={styles.text}>{item.comment}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The bubble's left margin of 45 is the avatar's width of 35 plus the 10 before the name, so the
 * text lines up under the name. Change them together.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 18 },
  who: { marginLeft: 10, flex: 1 },
  name: { fontFamily: FONT.SemiBold, fontSize: 13, color: COLOR.black },
  time: { fontFamily: FONT.Regular, fontSize: 11, color: COLOR.darkGray },
  bubble: { marginLeft: 45, marginTop: 4, backgroundColor: COLOR.lightGreen, borderRadius: 10, padding: 10 },
  text: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack },
});
