/*
 * Shows the signed-in member's quiz points, their place among last week's winners and the winners
 * themselves, with a claim action on the member's own prize place. A focus of the screen runs one
 * chain of requests (member, score, winners, claims) whose replies are kept in state, and the
 * render derives the rest. The parts meet in ownPlace, which is found by matching the member's id
 * against the winners and then drives the rank pill, the own-row mark and the right to claim. A
 * claim needs the member found by that chain and a contact on it; without a contact, phone
 * validation is opened instead.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, useFocusLoad, type IsCurrent } from '../../components';
import { type AppScreenProps, COLOR, FONT, QUIZ_SHADE, Screen } from '../../config';
import { t } from '../../i18n';
import {
  Analytics,
  claimQuizPrize,
  errorHandler,
  lastWeekWinners,
  prizeClaims,
  quizUserScore,
  requireMember,
  useDebounce,
  type QuizUserScore,
  type QuizWinner,
  type SignedInMember,
} from '../../services';
import { claimedThisWeek, localDateTime } from './quizRules';
import { FirstPlace, WinnerRow } from './WinnerRows';

/** How many first places win a prize. */
const PRIZE_PLACES = 5;

/**
 * An empty text stays empty, because charAt(0) and slice(1) both give '' for it; "pts" becomes
 * "Pts".
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Tests for undefined and null rather than for a falsy value, so a score of 0 is drawn as "0"
 * while a field that has not arrived leaves its cell blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Runs one request of the focus chain: a failure is reported and does not stop the next one. */
async function step<T>(
  request: () => Promise<T>,
  apply: (value: T) => void,
  isCurrent: IsCurrent,
  failed?: () => void,
) {
  // The apply call sits inside the try as well, so an error thrown while storing the reply is
  // handled like a failed request.
  try {
    const value = await request();
    // The focus may have changed during the await, so this is asked after it; an outdated reply is
    // dropped without touching the state.
    if (isCurrent()) apply(value);
  } catch (error) {
    errorHandler(error, false);
    // An outdated failure is still reported above, but it must not change what the newer focus
    // shows.
    if (isCurrent()) failed?.();
  }
}

/** The member's weekly points and rank and last week's winners, with the prize claim of places 1 to 5. */
export default function LeaderBoard({ navigation }: AppScreenProps<'LeaderBoard'>) {
  const [member, setMember] = useState<SignedInMember | undefined>(undefined);
  // Starts as an empty object, so the table can be drawn at once with blank cells.
  const [scores, setScores] = useState<QuizUserScore>({});
  const [winners, setWinners] = useState<QuizWinner[]>([]);
  // Zero-based place of the member: null while no list has been loaded, -1 when the member is not
  // among the winners. The pill adds one, so 2 is shown as "# 3".
  const [ownPlace, setOwnPlace] = useState<number | null>(null);
  // Consulted when there is no first winner to draw: 'loading' shows the spinner, 'loaded' the
  // text for an empty list, and 'failed' nothing.
  const [winnersState, setWinnersState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Set from two sources, a claim found among the stored ones and a claim that succeeds here;
  // either one takes the claim action away.
  const [claimed, setClaimed] = useState(false);
  const { debounce } = useDebounce();

  // The empty dependency list reports the screen once per mount, whereas the loading below runs at
  // each focus.
  useEffect(() => {
    void Analytics.setCurrentScreen('LeaderBoard');
  }, []);

  // At each focus: score, winners and claims one after another; a newer focus drops older replies.
  useFocusLoad(navigation, async (isCurrent) => {
    // Score and claims are requested by the member's id and the own place is matched on it, so
    // without a member the chain ends here and the state stays as it was.
    const found = await requireMember();
    if (!found || !isCurrent()) return;
    setMember(found);
    // The && keeps the scores already shown when the reply is empty.
    await step(
      () => quizUserScore(found.id),
      (s) => s && setScores(s),
      isCurrent,
    );
    // The failure handler turns only 'loading' into 'failed'. After an earlier focus loaded the
    // list, the state stays 'loaded' and those winners remain on screen.
    await step(
      lastWeekWinners,
      (list) => {
        setWinners(list);
        // Compared as strings, so an id of 7 matches "7". With winner ids 4, 9, 7 and member 7 the
        // result is 2; without a match it is -1.
        setOwnPlace(list.findIndex((w) => String(w.id) === String(found.id)));
        setWinnersState('loaded');
      },
      isCurrent,
      () => setWinnersState((state) => (state === 'loading' ? 'failed' : state)),
    );
    // A negative answer leaves the flag alone, so a reply that does not yet contain a claim made
    // here cannot bring the claim action back.
    await step(
      () => prizeClaims(found.id),
      (claims) => claimedThisWeek(claims) && setClaimed(true),
      isCurrent,
    );
  });

  const claimPrize = async () => {
    if (!member) return;
    // The return after the navigation ends this press, so no claim is sent for a member without a
    // contact.
    if (!member.contact) {
      navigation.navigate(Screen.VALIDATEOTP, {
        validateType: 'Phone',
        otpFor: 'Prize',
        prevPage: Screen.LEADERBOARD,
      });
      return;
    }
    try {
      // The flag changes only on a truthy answer; after a falsy one or an error the claim action
      // stays, so the member can press again.
      if (await claimQuizPrize({ user_id: member.id, claim_date: localDateTime() }))
        setClaimed(true);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // With PRIZE_PLACES at 5, the zero-based places 0 to 4 may claim; place 5, shown as "# 6", may
  // not. The null and -1 cases are ruled out first.
  const canClaim = ownPlace !== null && ownPlace >= 0 && ownPlace < PRIZE_PLACES && !claimed;
  // Hands a handler to the member's own row and undefined to the others: with ownPlace 2,
  // claimOn(2) gives a function and claimOn(1) does not.
  const claimOn = (index: number) =>
    canClaim && index === ownPlace ? () => debounce(claimPrize) : undefined;
  // An empty list leaves first undefined, which selects the fallback branches below. Since others
  // begins at the second place, its map index must be raised by one: i = 0 is place index 1, and i
  // = 3 is the last one with a prize.
  const [first, ...others] = winners;
  const pts = t('leaderBoard.pts');

  return (
    <View style={styles.screen} testID="leaderboard-screen">
      <AppHeader navigation={navigation} title={t('leaderBoard.title')} titleInLeft />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={3}>
              {member?.name ?? ''}
            </Text>
            {ownPlace !== null && ownPlace >= 0 ? (
              <View style={styles.rankRow}>
                <Text style={styles.rankLabel}>{t('leaderBoard.weeklyRank')}</Text>
                <View style={styles.pill}>
                  <Text
                    style={styles.pillText}
                    testID="leaderboard-rank"
                  >{`# ${ownPlace + 1}`}</Text>
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.table} testID="leaderboard-scores">
            <View style={styles.tableRow}>
              <Text style={styles.cellLabel} />
              <Text style={styles.cellHead}>{capitalised(pts)}</Text>
              <Text style={styles.cellHead}>%</Text>
            </View>
            <View style={styles.tableRow}>
              <Text style={styles.cellLabel}>{t('leaderBoard.weekBefore')}</Text>
              <Text style={styles.cell}>{`${shown(scores.lastWeek)} ${pts}`}</Text>
              <Text style={styles.cell}>{shown(scores.lastWeekPercent)}</Text>
            </View>
            <View style={styles.tableRow}>
              <Text style={styles.cellLabel}>{t('leaderBoard.lastWeek')}</Text>
              <Text style={styles.cell}>{`${shown(scores.last2Week)} ${pts}`}</Text>
              <Text style={styles.cell}>{shown(scores.last2WeekPercent)}</Text>
            </View>
          </View>
        </View>
        <View style={styles.winners} testID="leaderboard-winners">
          {first ? (
            <>
              <FirstPlace
                winner={first}
                own={ownPlace === 0}
                canClaim={canClaim}
                onClaim={() => debounce(claimPrize)}
              />
              {others.map((winner, i) => (
                <WinnerRow
                  key={`${winner.id}-${i + 1}`}
                  winner={winner}
                  index={i + 1}
                  prize={i + 1 < PRIZE_PLACES}
                  claim={claimOn(i + 1)}
                />
              ))}
            </>
          ) : winnersState === 'loading' ? (
            <ActivityIndicator
              size="large"
              color={COLOR.blue}
              style={styles.busy}
              testID="leaderboard-busy"
            />
          ) : winnersState === 'loaded' ? (
            <Text style={styles.empty} testID="leaderboard-empty">
              {t('leaderBoard.winnerList')}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Label cells take flex 2 against 1 for each of the two value cells, so the label gets half of a
 * row. The head cells must keep the same flex as the value cells or the columns no longer line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  scroll: { paddingBottom: 30 },
  panel: { flexDirection: 'row', backgroundColor: QUIZ_SHADE.panel, padding: 15 },
  who: { flex: 1, paddingRight: 10 },
  name: { fontSize: 16, fontFamily: FONT.Bold, color: COLOR.blue },
  rankRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  rankLabel: { fontSize: 13, fontFamily: FONT.SemiBold, color: COLOR.black, marginRight: 6 },
  pill: {
    backgroundColor: COLOR.yellow,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { fontSize: 13, fontFamily: FONT.Bold, color: COLOR.blue },
  table: { flex: 1.4 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  cellLabel: { flex: 2, fontSize: 12, fontFamily: FONT.Regular, color: COLOR.black },
  cellHead: {
    flex: 1,
    fontSize: 12,
    fontFamily: FONT.Bold,
    color: COLOR.black,
    textAlign: 'center',
  },
  cell: {
    flex: 1,
    fontSize: 12,
    fontFamily: FONT.SemiBold,
    color: COLOR.blue,
    textAlign: 'center',
  },
  winners: {
    margin: 15,
    padding: 15,
    borderRadius: 20,
    backgroundColor: COLOR.white,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  busy: { marginVertical: 40 },
  empty: {
    fontSize: 14,
    fontFamily: FONT.SemiBold,
    color: COLOR.lightBlack,
    textAlign: 'center',
    marginVertical: 30,
  },
});
