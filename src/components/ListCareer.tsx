/*
 * Draws careers as rows or as cards of sub-career tiles and sends every press through one
 * function, open. That function gathers the page parameters, logs the press and then picks the
 * destination from the page type: job roles, featured education or the host's nextPage. Scores are
 * looked up by test id in the member's results, by the same helper for drawing and for the
 * parameters, so the number shown and the number passed on agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, FONT, Screen, isTablet } from '../config';
import { contentLanguage, t } from '../i18n';
import { Analytics } from '../services';
import {
  scoreOf,
  subCareersOf,
  type CareerPageParams,
  type CareerRecord,
  type DeepDiveResultRecord,
  type SubCareerRecord,
} from './careerRecords';
import { Glyph } from './icons';
import type { HostNavigation } from './types';

export type ListCareerPageType = 'CareerList' | 'JobRole' | 'Featured' | 'Vocation';

export interface ListCareerProps {
  navigation: HostNavigation;
  /**
   * The union with string lets any text through. A value without a branch of its own behaves like
   * "CareerList" and opens nextPage.
   */
  pageType?: ListCareerPageType | string;
  careerResult: readonly CareerRecord[];
  /** The member's level-2 results, newest first. */
  deepDiveResult?: readonly DeepDiveResultRecord[];
  nextPage?: string;
  /** Passed on as goBack; "CampusDashboard" draws the rows without side margins. */
  previousPage?: string;
  /** Called before the "Featured" press opens its page. */
  callParentModal?: () => void;
  [passedThrough: string]: unknown;
}

const TABLET = isTablet();
/**
 * Two tiles' worth of width on a tablet, 2.8 on a phone: a screen 364 wide gives tiles of 130. The
 * value is worked out once, when the module loads.
 */
const TILE_WIDTH = DIMENSIONS.width / (TABLET ? 2 : 2.8);

function ScoreLine({ score, testID }: { score: number | undefined; testID: string }) {
  // Compares with undefined instead of testing for truth, so a score of 0 is drawn. Negative
  // scores are hidden.
  if (score === undefined || score < 0) return null;
  return (
    <Text style={styles.score} testID={testID}>
      {`${t('CareerDashboard.score')}: ${score}`}
    </Text>
  );
}

/**
 * The one list of careers: a blue row per career, or a card of sub-career tiles for a career that
 * has sub-careers, each with the member's level-2 score where one exists; a press opens the
 * host's next page.
 */
export function ListCareer(props: ListCareerProps) {
  const { navigation, pageType, careerResult, deepDiveResult, nextPage, previousPage, callParentModal } = props;
  // The function itself is passed, so it runs once at mount and the language stays fixed for the
  // life of this list.
  const [languageCode] = useState(contentLanguage);
  // Vocational careers open their job roles too.
  const jobRole = pageType === 'JobRole' || pageType === 'Vocation';
  // Only "JobRole" suppresses scores; "Vocation" opens the same page but keeps them. In "JobRole"
  // the undefined result also keeps testScore out of the parameters.
  const score = (testId: number | undefined) => (pageType === 'JobRole' ? undefined : scoreOf(testId, deepDiveResult));

  const open = (career: CareerRecord, sub?: SubCareerRecord) => {
    // Name and test come from the sub-career when one was pressed, while careerId below is always
    // the parent's. Pressing sub-career 92 of career 9 gives careerId 9, subCareerId 92 and the
    // name of 92.
    const pressed = sub ?? career;
    const testDetail = pressed.test_detail ?? undefined;
    // The list is copied because careerResult is read-only here, and the next page receives an
    // array of its own.
    const params: CareerPageParams = {
      careerId: career.id,
      subCareerId: sub ? sub.id : null,
      campusCategoryName: pressed.name,
      careerArray: [...careerResult],
      languageCode,
    };
    // The optional fields are added only when they have a value, so the next page can tell a
    // missing test or score by the absent key.
    if (previousPage !== undefined) params.goBack = previousPage;
    if (testDetail) params.testDetail = testDetail;
    const testScore = score(testDetail?.test_id);
    // A score of 0 is a real result and must be passed on, hence the comparison with undefined.
    if (testScore !== undefined) params.testScore = testScore;
    // Logging is started but not awaited, so it does not hold up the navigation.
    if (sub) void Analytics.logEvent('SubCareerListItem', { subcareer: sub.name });
    else void Analytics.logEvent('CareerListItem', { career: career.name });

    // The job roles page takes four fields only, with the title under "name" instead of
    // "campusCategoryName".
    if (jobRole) {
      navigation.navigate(Screen.JOBROLES, {
        careerId: params.careerId,
        subCareerId: params.subCareerId,
        name: params.campusCategoryName,
        languageCode,
      });
    } else if (pageType === 'Featured') {
      // Runs first so that a host dialog can close before the new page is pushed. nextPage is
      // ignored in this mode.
      callParentModal?.();
      navigation.navigate(Screen.FEATUREDEDUCATION, params);
    } else if (nextPage) {
      // Without a nextPage the press is still logged but opens nothing.
      navigation.navigate(nextPage, params);
    }
  };

  // Placed after the useState call, since hooks must run in the same order on every render,
  // including those with an empty list.
  if (careerResult.length === 0) return null;
  const margins = previousPage === 'CampusDashboard' ? null : styles.margins;
  return (
    <View testID="list-career">
      {careerResult.map((career) => {
        // Decides the shape of the entry: with no sub-careers the whole row is pressable,
        // otherwise only the tiles are.
        const subs = subCareersOf(career);
        if (subs.length === 0) {
          return (
            <Pressable
              key={career.id}
              onPress={() => open(career)}
              style={[styles.card, styles.row, margins]}
              role="button"
              accessibilityRole="button"
              accessibilityLabel={career.name}
              testID={`career-row-${career.id}`}
            >
              <Text style={styles.name}>{career.name}</Text>
              <View style={styles.right}>
                <ScoreLine score={score(career.test_detail?.test_id)} testID={`career-score-${career.id}`} />
                <Glyph name="chevron-right" size={25} color={COLOR.yellow} />
              </View>
            </Pressable>
          );
        }
        // The career's own name is a plain heading here, and its own test score is not shown; each
        // tile shows the score of its sub-career.
        return (
          <View key={career.id} style={[styles.card, margins]} testID={`career-card-${career.id}`}>
            <Text style={[styles.name, styles.cardName]}>{career.name}</Text>
            <View style={styles.tiles}>
              {subs.map((sub) => (
                <Pressable
                  key={sub.id}
                  onPress={() => open(career, sub)}
                  style={styles.tile}
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={sub.name}
                  testID={`subcareer-tile-${sub.id}`}
                >
                  <View style={styles.tileText}>
                    <Text style={styles.tileName} numberOfLines={2}>
                      {sub.name}
                    </Text>
                    <ScoreLine score={score(sub.test_detail?.test_id)} testID={`subcareer-score-${sub.id}`} />
                  </View>
                  <Glyph name="chevron-right" size={25} color={COLOR.yellow} />
                </Pressable>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * In a row the name takes 60% and the score with its arrow the other 40%. A card has no right-hand
 * part, so cardName, applied after name, widens it to 100%.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.blue, borderRadius: 10, padding: 12, marginBottom: 10 },
  margins: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  name: { width: '60%', color: COLOR.white, fontFamily: FONT.SemiBold, fontSize: TABLET ? 28 : 17 },
  cardName: { width: '100%', marginBottom: 8 },
  right: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  score: { color: COLOR.yellow, fontFamily: FONT.Bold, fontSize: TABLET ? 22 : 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: TILE_WIDTH,
    height: 65,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  tileText: { flex: 1 },
  tileName: { color: COLOR.white, fontFamily: FONT.Medium, fontSize: TABLET ? 22 : 13 },
});
