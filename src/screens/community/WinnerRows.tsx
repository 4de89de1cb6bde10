/*
 * Draws the leaderboard's places: a large block with trophy and prize card for the first, and one
 * row for each later place. Both components are pure views that keep no state; the caller decides
 * whose place it is, which rows are prizes and whether a claim is possible. They share the score
 * text and the claim button, whose press goes straight back to the caller's callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton, SvgIcon, Trophy } from '../../components';
import { COLOR, FONT, IMAGE, QUIZ_SHADE } from '../../config';
import { t } from '../../i18n';
import type { QuizWinner } from '../../services';

/**
 * The score and the translated unit with a space between: a score of 80 gives "80 " and then the
 * unit.
 */
const points = (winner: QuizWinner) => `${winner.score} ${t('leaderBoard.pts')}`;

/** The Claim Prize button of the member's own winning place. */
function ClaimButton({ onPress, inRow }: { onPress: () => void; inRow?: boolean }) {
  // The row variant comes last in the style list, so its values win: height 40 becomes 34 and the
  // top margin 10 becomes 0, which lets the button fit beside the score.
  return (
    <CustomButton
      title={t('btnLabel.claim')}
      onPress={onPress}
      btnStyle={[styles.claim, inRow ? styles.claimInRow : null]}
      txtStyle={styles.claimText}
      testID="leaderboard-claim"
    />
  );
}

/** Place 1: the trophy, the winner and the prize card, blue when it is the member's own. */
export function FirstPlace({
  winner,
  own,
  canClaim,
  onClaim,
}: {
  winner: QuizWinner;
  /**
   * Switches the card's colours, pictures, text colour and test id together, and puts the
   * translated "you" in front of the sentence.
   */
  own: boolean;
  /**
   * Has an effect only together with own: another member's card shows no button even when this is
   * true.
   */
  canClaim: boolean;
  onClaim: () => void;
}) {
  // Chosen once because the same picture stands at both ends of the card, the left one turned by
  // 180 degrees so that the pair mirrors around the text.
  const splash = own ? IMAGE.splashBlueIcon : IMAGE.splashYellowIcon;
  const textStyle = own ? styles.cardTextOwn : styles.cardText;
  return (
    <View style={styles.first} testID="leaderboard-place-1">
      <SvgIcon xml={Trophy} />
      <Text style={styles.lastWeeks}>{t('leaderBoard.lastWeeks')}</Text>
      <Text style={styles.winnerWord}>{t('leaderBoard.winner')}</Text>
      <Text style={styles.firstName}>{winner.name}</Text>
      <Text style={styles.firstScore}>{points(winner)}</Text>
      <LinearGradient
        colors={own ? QUIZ_SHADE.blue : QUIZ_SHADE.yellow}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.card}
        testID={own ? 'leaderboard-prize-own' : 'leaderboard-prize-other'}
      >
        <Image source={splash} style={[styles.splash, styles.turned]} />
        <Text style={[styles.cardBody, textStyle]}>
          {own ? `${t('leaderBoard.you')} ` : ''}
          {`${t('leaderBoard.won')} `}
          <Text style={styles.bold}>{t('leaderBoard.amazonVoucher')}</Text>
          {`\n${t('leaderBoard.highest')}`}
        </Text>
        <Image source={splash} style={styles.splash} />
      </LinearGradient>
      {own && canClaim ? <ClaimButton onPress={onClaim} /> : null}
    </View>
  );
}

/** A place from 2 on: places 2 to 5 are prize rows on blue, the rest plain rows. */
export function WinnerRow({
  winner,
  index,
  prize,
  claim,
}: {
  winner: QuizWinner;
  /**
   * Counted from zero in the whole ranking: index 1 shows as place 2 in the badge and in the test
   * id.
   */
  index: number;
  /**
   * Decided by the caller; the row does not check it against the index.
   */
  prize: boolean;
  /**
   * Its presence is the switch: without a callback the row has no claim button.
   */
  claim?: () => void;
}) {
  // Built once and put in either frame below, so prize rows and plain rows can't drift apart in
  // content. Prize rows turn the name and score white to stand out on the gradient; plain rows add
  // a border to the badge instead.
  const body = (
    <>
      <View style={[styles.badge, prize ? null : styles.badgePlain]}>
        <Text style={styles.badgeText}>{index + 1}</Text>
      </View>
      <Text style={[styles.rowName, prize ? styles.white : null]} numberOfLines={2}>
        {winner.name}
      </Text>
      <Text style={[styles.rowScore, prize ? styles.white : null]}>{points(winner)}</Text>
      {claim ? <ClaimButton onPress={claim} inRow /> : null}
    </>
  );
  // Follows the pattern of the first place's fixed id, so index 4 gives "leaderboard-place-5".
  const testID = `leaderboard-place-${index + 1}`;
  // The two frames differ in element type because a gradient needs its own component; both take
  // the same row style and test id.
  return prize ? (
    <LinearGradient
      colors={QUIZ_SHADE.blue}
      start={{ x: 1, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={styles.row}
      testID={testID}
    >
      {body}
    </LinearGradient>
  ) : (
    <View style={[styles.row, styles.plainRow]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * The badge is a circle because its radius 15 is half of its 30 by 30 size. In a row the name has
 * flex 1 and takes the spare width, which pushes the score and the claim button to the right edge.
 */
const styles = StyleSheet.create({
  first: { alignItems: 'center', marginBottom: 15 },
  lastWeeks: { fontSize: 14, fontFamily: FONT.SemiBold, color: COLOR.lightBlack, marginTop: 8 },
  winnerWord: { fontSize: 20, fontFamily: FONT.Bold, color: COLOR.blue, letterSpacing: 2 },
  firstName: { fontSize: 16, fontFamily: FONT.Bold, color: COLOR.black, marginTop: 6 },
  firstScore: { fontSize: 14, fontFamily: FONT.Regular, color: COLOR.lightBlack, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignSelf: 'stretch',
  },
  splash: { width: 36, height: 36, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
  cardBody: { flex: 1, textAlign: 'center', fontSize: 14, fontFamily: FONT.Regular },
  cardText: { color: COLOR.black },
  cardTextOwn: { color: COLOR.white },
  bold: { fontFamily: FONT.Bold },
  claim: { height: 40, paddingHorizontal: 14, marginTop: 10 },
  claimInRow: { height: 34, paddingHorizontal: 10, marginTop: 0 },
  claimText: { fontSize: 13, fontFamily: FONT.Bold, color: COLOR.blue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    minHeight: 56,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  plainRow: { backgroundColor: QUIZ_SHADE.plainRow },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgePlain: { borderWidth: 1, borderColor: COLOR.blue },
  badgeText: { fontSize: 13, fontFamily: FONT.Bold, color: COLOR.blue },
  rowName: { flex: 1, fontSize: 14, fontFamily: FONT.SemiBold, color: COLOR.black },
  rowScore: { fontSize: 13, fontFamily: FONT.Regular, color: COLOR.black, marginHorizontal: 8 },
  white: { color: COLOR.white },
});
