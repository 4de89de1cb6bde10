/*
 * Shows a poll and lets the viewer vote by pressing an option. The tallies and the viewer's vote
 * are local state, seeded from the post and replaced only after a vote request succeeds; the share
 * bars are worked out from the tallies on each render. Options are numbered from 1 in the request,
 * the stored vote and the test ids, while the arrays behind them count from 0. The surrounding
 * frame gets the same focus object, so the viewer and the comments are shared with it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../config';
import { Utility } from '../services/Utility';
import { errorHandler } from '../services/errorHandler';
import { votePoll } from '../services/posts';
import { bodyStyle } from './GeneralPost';
import type { PostCardProps } from './postCardTypes';
import { PostCardFrame } from './PostCardFrame';
import {
  capitalWords,
  optionPicture,
  ownVote,
  pollOpen,
  pollShares,
  type OwnVote,
  type PollTally,
} from './postRecords';
import { usePostCard } from './usePostCard';

/**
 * A poll: the question, one row per option with its share bar, and "Your Vote" over the viewer's
 * choice. A vote inside the poll's days is sent and the card then shows the reply's tallies.
 */
export function PollPost({ post, actions }: PostCardProps) {
  const focus = usePostCard(post, actions.navigation);
  // Read from the post on the first render only; later the state changes through votes, not
  // through a new post prop.
  const [tallies, setTallies] = useState<PollTally[]>(() => post.pollResponses ?? []);
  const [vote, setVote] = useState<OwnVote | undefined>(() => ownVote(post.userResponse));
  const options = post.pollOptions ?? [];
  const shares = pollShares(tallies, options.length);
  const viewer = focus.viewer;

  // Sends the vote for option k, counted from 1. Nothing on the card changes before the reply, so
  // a failed request needs no undoing.
  const choose = async (k: number) => {
    // Checked at the press and not at render, so a card left on screen past the poll's end still
    // refuses the vote.
    if (!pollOpen(post)) {
      Utility.showToast('Sorry, Poll response date exceeds');
      return;
    }
    // Without a loaded viewer there is no id to vote with, so the press does nothing.
    if (!viewer) return;
    try {
      const reply = await votePoll<PollTally>(post.id, viewer.id, k);
      // A reply without a filled array would blank the bars, so the responses that came with the
      // post are shown instead.
      setTallies(Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : (post.pollResponses ?? []));
      // Moves "Your Vote" to the new option without loading the post again.
      setVote({ response: k, user_id: viewer.id });
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // A missing count is taken as 0. The plural starts above 1, so the line reads "0 Vote", "1
  // Vote", "2 Votes", followed by the poll's duration.
  const votes = Number(post.voteCount ?? 0);
  return (
    <PostCardFrame post={post} actions={actions} focus={focus} badge="Admin">
      <View style={styles.box}>
        <Text style={styles.body}>{capitalWords(post.question ?? '')}</Text>
        {options.map((option, i) => {
          // The first option, at index 0, is sent as 1; a vote with response 2 therefore marks the
          // row at index 1.
          const k = i + 1;
          // An option with no share entry is drawn with "0" and an empty bar.
          const share = shares[i] ?? { text: '0', width: 0 };
          // The vote must be for this option and belong to the current viewer. Number on both
          // sides lets an id held as text match the same id held as a number.
          const mine = vote !== undefined && Number(vote.response) === k && viewer !== null && Number(vote.user_id) === Number(viewer.id);
          return (
            <View key={`${k}-${option.option}`}>
              {mine ? (
                <Text style={styles.yourVote} testID={`post-${post.id}-your-vote-${k}`}>
                  Your Vote
                </Text>
              ) : null}
              <Pressable
                onPress={() => void choose(k)}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={option.option}
                style={styles.option}
                testID={`post-${post.id}-option-${k}`}
              >
                <View style={[styles.bar, { width: `${share.width}%` }]} />
                {option.image_url ? <Image source={{ uri: optionPicture(post, option) }} style={styles.picture} /> : null}
                <Text style={styles.optionText}>{option.option}</Text>
                <Text style={styles.share} testID={`post-${post.id}-share-${k}`}>
                  {share.text}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <Text style={styles.body}>{capitalWords(`${votes}${votes > 1 ? ' Votes' : ' Vote'} ${post.duration ?? ''}`)}</Text>
    </PostCardFrame>
  );
}

/**
 * The bar lies outside the row's layout, behind the picture and texts because it is drawn first.
 * The option's hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLOR.borderGray, borderRadius: 8, padding: 10, marginTop: 10 },
  body: bodyStyle,
  option: {
    height: 36,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
    borderRadius: 6,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: COLOR.yellow },
  picture: { width: 30, height: 30, marginRight: 8, borderRadius: 4 },
  optionText: { flex: 1, fontFamily: FONT.Medium, fontSize: 13, color: COLOR.black },
  share: { fontFamily: FONT.SemiBold, fontSize: 12, color: COLOR.black },
  yourVote: { alignSelf: 'flex-end', marginTop: 6, fontFamily: FONT.Regular, fontSize: 11, color: COLOR.darkGray },
});
