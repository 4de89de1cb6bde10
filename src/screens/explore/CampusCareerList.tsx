/*
 * Turns the career ids of the route into a list of careers, each leading on to the campus list.
 * The ids go once, on mount, to deepDiveCareers with the content language and page name; the reply
 * fills ListCareer, and the loader covers the wait.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, ListCareer, Loader, type CareerRecord } from '../../components';
import { COLOR, Screen, type AppScreenProps } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { Analytics, errorHandler } from '../../services';
import { deepDiveCareers, type CareerPageName } from '../../services/careers';

/** A career list whose rows open the campus list of the chosen career. */
export default function CampusCareerList({ navigation, route }: AppScreenProps<'CampusCareerList'>) {
  // A route opened without parameters gets an empty object, so the reads below do not throw.
  const params = route.params ?? {};
  const [careers, setCareers] = useState<CareerRecord[]>([]);
  const [loading, setLoading] = useState(true);

  // An empty or absent reply leaves the list empty without an error. The loader is taken down in
  // `finally`, after a failure as well, so the screen does not stay covered.
  useEffect(() => {
    void Analytics.setCurrentScreen('CampusCareerList');
    deepDiveCareers<CareerRecord>(params.careerResult ?? [], contentLanguage(), params.pageName as CareerPageName | undefined)
      .then((list) => {
        if (list && list.length > 0) setCareers(list);
      })
      .catch((e: unknown) => errorHandler(e, false))
      .finally(() => setLoading(false));
    // the list loads once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="campus-career-list">
      <AppHeader navigation={navigation} previousState={params.goBack} title={t('CareerDashboard.careerList')} titleInLeft />
      <ScrollView contentContainerStyle={styles.list}>
        <ListCareer
          navigation={navigation}
          pageType={params.pageType}
          careerResult={careers}
          deepDiveResult={[]}
          nextPage={Screen.CAMPUSLIST}
          previousPage={Screen.CAMPUSCAREERLIST}
        />
      </ScrollView>
      <Loader show={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.lightGray }, list: { paddingVertical: 10 } });
