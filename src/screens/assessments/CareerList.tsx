/*
 * Loads a list of careers for the current pageType and shows it with the member's scores.
 * 'Vocation' takes the vocational careers and stops there; any other mode asks for careers by the
 * passed ids and then for the member's deep-dive results. Both lists are kept in state and handed
 * to ListCareer, which gets the pageType too. The indicator depends on the careers request alone,
 * so scores may arrive after the list is already visible.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppHeader,
  ListCareer,
  Loader,
  type CareerRecord,
  type DeepDiveResultRecord,
} from '../../components';
import { COLOR, SHADE, Screen, type AppScreenProps } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { BottomTabNavigation } from '../../navigation/BottomTabNavigation';
import { Analytics, errorHandler, memberDeepDiveResults, requireMember } from '../../services';
import { deepDiveCareers, vocationCareers } from '../../services/careers';

interface CareerListParams {
  careerResult?: unknown;
  pageType?: string;
  goBack?: string;
}

/** Route "CareerList": careers to explore beyond the member's own results. */
export function CareerList({ navigation, route }: AppScreenProps<'CareerList'>) {
  const params = (route.params ?? {}) as CareerListParams;
  const { pageType, goBack } = params;
  // The list mode whose load has finished: the indicator shows until the current mode's has.
  const [doneFor, setDoneFor] = useState<string | null>(null);
  const mode = pageType ?? '';
  // Derived, not stored: at first null differs from '' and the indicator shows. When pageType goes
  // from 'CareerList' to 'JobRole', it shows again in that same render, with no reset needed.
  const loading = doneFor !== mode;
  const [careers, setCareers] = useState<CareerRecord[]>([]);
  const [deepDiveResults, setDeepDiveResults] = useState<DeepDiveResultRecord[]>([]);
  // The load reads the parameters as they are when it runs; only a new pageType starts one.
  const latest = useRef(params);
  // Has no dependency list, so it runs after every render. It must stay above the load effect:
  // effects run in order, and the load would otherwise read the previous parameters.
  useEffect(() => {
    latest.current = params;
  });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on a new pageType or on unmount, so
    // a late answer cannot overwrite the newer mode's state.
    let live = true;
    const { careerResult, goBack: back } = latest.current;
    void Analytics.setCurrentScreen('CareerList');
    const stop = () => {
      if (live) setDoneFor(pageType ?? '');
    };
    if (pageType === 'Vocation') {
      vocationCareers<CareerRecord>(contentLanguage())
        .then((list) => {
          stop();
          if (live && list && list.length > 0) setCareers(list);
        })
        .catch((error: unknown) => {
          stop();
          errorHandler(error, false);
        });
      // Leaving here keeps vocational mode from requesting deep-dive results.
      return () => {
        live = false;
      };
    }
    void (async () => {
      try {
        // Anything but an array, such as a missing parameter, is sent as an empty id list.
        const ids = Array.isArray(careerResult) ? careerResult : [];
        const list = await deepDiveCareers<CareerRecord>(
          ids,
          contentLanguage(),
          back === Screen.DASHBOARD ? 'All' : 'Others',
        );
        // Called before the results are requested, so the indicator does not wait for the scores.
        stop();
        // An empty array is truthy and therefore replaces the careers shown before.
        if (live && list) setCareers(list);
      } catch (error) {
        stop();
        errorHandler(error, false);
      }
      // A separate try, so the results are requested even when the careers failed.
      try {
        const member = await requireMember();
        if (!member) return;
        const results = await memberDeepDiveResults<DeepDiveResultRecord>(member.id);
        if (live && results && results.length > 0) setDeepDiveResults(results);
      } catch (error) {
        errorHandler(error, false);
      }
    })();
    return () => {
      live = false;
    };
  }, [pageType]);

  return (
    <SafeAreaView style={styles.frame} testID="screen-CareerList">
      <AppHeader
        navigation={navigation}
        title={t('CareerDashboard.careerList')}
        titleInLeft
        previousState={goBack}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="career-list">
        <ListCareer
          navigation={navigation}
          pageType={pageType}
          careerResult={careers}
          deepDiveResult={deepDiveResults}
          nextPage={Screen.DEEPDIVEDETAIL}
          previousPage={Screen.CAREERLIST}
        />
      </ScrollView>
      <View>
        <BottomTabNavigation navigation={navigation} activeTab="ExploreCareer" />
      </View>
      <Loader show={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1, backgroundColor: SHADE.listPage },
  content: { paddingVertical: 12 },
});
