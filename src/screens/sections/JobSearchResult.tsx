/*
 * Checks the route's two parameters, loads the matching records for the stored member and draws
 * them as cards. The checked request is fixed at the first render and steers the rest: whether the
 * effect loads, whether a spinner is shown first and which colour the cards take. The loaded
 * matches are held in one state that both the list and the export read. Failures of the load and
 * of the export end in errorHandler.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, type HostNavigation } from '../../components';
import { JobVacancyStyles } from '../../components/jobVacancyStyles';
import { COLOR, FONT, S3AWS, Screen } from '../../config';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { Utility, errorHandler } from '../../services';
import { searchMatches, type SearchMatchRecord } from '../../services/searchMatches';
import { exportMatches } from './matchExport';
import { SEARCH_PAGES, type SearchPage } from './searches/searchKinds';

/**
 * Kinds whose cards are light blue; the others, such as 'school' or 'degree', are light green.
 */
const WORK_PAGES: readonly SearchPage[] = ['job', 'internship', 'summer-training', 'apprentice'];
const SEARCH_FOR = ['user', 'admin'];

/** The route's kind and side, or undefined when either is outside its list (then nothing is asked). */
function requestOf(params: { searchPage?: unknown; searchFor?: unknown } | undefined) {
  // Route parameters are not checked at run time, hence the unknown types. Missing params leave
  // both values undefined, which neither list contains.
  const page = params?.searchPage;
  const side = params?.searchFor;
  // The casts only satisfy the compiler; the two lookups are the real check. For example, {
  // searchPage: 'job' } without a side gives undefined.
  if (!SEARCH_PAGES.includes(page as SearchPage) || !SEARCH_FOR.includes(side as string))
    return undefined;
  return { page: page as SearchPage, side: side as string };
}

/**
 * Route "JobSearchResult" {searchPage, searchFor}: the members the back end matched for the signed-in
 * member in one kind, as cards in the kind's colour that open the member's profile, and an export
 * of the list to a spreadsheet. Loads once.
 */
export default function JobSearchResult({
  navigation,
  route,
}: {
  navigation: HostNavigation;
  route: { params?: { searchPage?: unknown; searchFor?: unknown } };
}) {
  // The initialiser runs once, so request stays the same object across renders. Calling requestOf
  // in the body would make a new object each time, and the effect, which depends on it, would load
  // again after every render. Later changes of the parameters are not picked up.
  const [request] = useState(() => requestOf(route.params));
  const [matches, setMatches] = useState<SearchMatchRecord[]>([]);
  // Starts false when there is nothing to ask, since the effect then returns early and would never
  // switch the spinner off.
  const [loading, setLoading] = useState(request !== undefined);

  useEffect(() => {
    if (!request) return;
    // Cleared on unmount, so a late reply does not set state on a screen that is gone.
    let live = true;
    // An effect may return only its cleanup, not a promise, so the async work sits in a function
    // called at once. Its finally step runs after rows, after an early return and after an error
    // alike, which ends the spinner in each case.
    (async () => {
      const member = await Utility.getUserData();
      // Covers a missing member as well as a missing id; the list then shows its empty text.
      if (member?.id === undefined || member.id === null) return;
      const rows = await searchMatches(request.page, request.side, member.id);
      if (live && rows.length > 0) setMatches(rows);
    })()
      .catch((error: unknown) => errorHandler(error, false))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [request]);

  const cardColour =
    request && WORK_PAGES.includes(request.page) ? COLOR.lightBlue : COLOR.lightGreen;
  const open = (match: SearchMatchRecord) =>
    navigation.navigate(Screen.VIEWPROFILE, { userId: match.user_id });
  const onExport = () => {
    // Looks at the list alone, so a press while the load is still running gets this alert too.
    if (matches.length === 0) {
      Alert.alert('', t('CareerDashboard.noResult'), [{ text: t('btnLabel.ok') }]);
      return;
    }
    // The press handler does not wait for the export, so a rejection has to be caught here or it
    // would go unhandled.
    exportMatches(matches).catch((error: unknown) => errorHandler(error, false));
  };

  // The row key joins id and position, so records that share an id stay distinct: id 4 at
  // positions 0 and 3 gives "4-0" and "4-3". The empty component serves two states, with loading
  // choosing between the spinner and the text.
  return (
    <SafeAreaView style={styles.page} testID="job-search-result">
      <AppHeader
        navigation={navigation}
        title={t('CareerDashboard.searchResult')}
        titleInLeft
        noBorder
        right={
          <Pressable
            role="button"
            accessibilityLabel={t('job.exportList')}
            onPress={onExport}
            style={styles.export}
            testID="export-list"
          >
            <Text style={styles.exportText}>{t('job.exportList')}</Text>
          </Pressable>
        }
      />
      <FlatList
        data={matches}
        keyExtractor={(match, index) => `${match.id}-${index}`}
        initialNumToRender={15}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={COLOR.blue}
              style={styles.empty}
              testID="matches-loading"
            />
          ) : (
            <Text style={[JobVacancyStyles.portalType, styles.empty]} testID="matches-none">
              {t('CareerDashboard.noResult')}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <MatchCard match={item} colour={cardColour} onOpen={() => open(item)} />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The picture and the texts are separate press targets with the same handler; the card around them
 * does not react itself.
 */
function MatchCard({
  match,
  colour,
  onOpen,
}: {
  match: SearchMatchRecord;
  colour: string;
  onOpen: () => void;
}) {
  // A null or empty profile_pic falls back to the default avatar. Otherwise the address is built
  // from the owner's id and the file name: user 61 with a.png gives the base URL followed by
  // 61/a.png.
  const picture = match.profile_pic
    ? { uri: `${S3AWS.baseURL}${match.user_id}/${match.profile_pic}` }
    : Utility.defaultAvatar(match);
  // Education matches show their education title; a null or empty one gives way to the job title,
  // such as "Web Developer".
  const title = match.title_of_education || match.job_title;
  return (
    <View
      style={[JobVacancyStyles.jobcard, styles.card, { backgroundColor: colour }]}
      testID={`match-${match.id}`}
    >
      <Pressable
        role="button"
        accessibilityLabel={match.name ?? ''}
        onPress={onOpen}
        testID={`match-picture-${match.id}`}
      >
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={match.name ?? ''}
        onPress={onOpen}
        style={styles.texts}
        testID={`match-texts-${match.id}`}
      >
        <Text style={JobVacancyStyles.jobuserDetail}>{match.name}</Text>
        <Text style={JobVacancyStyles.jobuserDetail}>{match.email}</Text>
        <Text style={[JobVacancyStyles.jobuserDetail, styles.bold]}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 30 is half the picture's side of 60, which makes it a circle; the texts take the
 * width that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  list: { paddingVertical: 15, flexGrow: 1 },
  empty: { alignSelf: 'center', marginTop: 40 },
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 12 },
  bold: { fontFamily: FONT.Bold },
  export: { paddingHorizontal: 10, paddingVertical: 8 },
  exportText: { color: COLOR.white, fontFamily: FONT.SemiBold, fontSize: 14 },
});
