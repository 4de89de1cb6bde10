/*
 * Lists the job vacancies of one country, split into tabs by the portal that published them. The
 * country drop-down is filled once on mount, and a second effect fetches the vacancies whenever
 * the country changes. The tabs and the visible rows are not kept in state but worked out on each
 * render from the vacancies and the selected portal. A vacancy opens in the WebView screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { AppHeader, FloatingButton } from '../../components';
import { JobVacancyStyles as styles } from '../../components/jobVacancyStyles';
import { Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { errorHandler } from '../../services';
import { countries, jobVacancies, type JobVacancyRecord } from '../../services/vacancies';
import { Dropdown, type DropdownItem } from './Dropdown';
import { LIST_WINDOW } from './educationParts';

/** The country never offered in the drop-down. */
const HIDDEN_COUNTRY = 98;

/** Job vacancies of a country in tabs by the portal that published them. */
export default function JobVacancy({ navigation }: AppScreenProps<'JobVacancy'>) {
  // Until the countries arrive the drop-down is given null as its value, since it has no item yet
  // to match the country number.
  const [options, setOptions] = useState<DropdownItem[]>([]);
  // The vacancies of this country are requested on mount, without waiting for the list of
  // countries.
  const [country, setCountry] = useState(6);
  const [vacancies, setVacancies] = useState<JobVacancyRecord[]>([]);
  // Null means that no tab is selected, which is the case before the first reply and for a country
  // without vacancies.
  const [portal, setPortal] = useState<string | null>(null);

  useEffect(() => {
    countries()
      .then((list) => setOptions(list.filter((c) => c.id !== HIDDEN_COUNTRY).map((c) => ({ label: c.name, value: c.id }))))
      .catch((e: unknown) => errorHandler(e, false));
  }, []);

  useEffect(() => {
    let live = true;
    jobVacancies(country)
      .then((list) => {
        // Picking another country runs the cleanup below, so a slow reply for the previous one
        // stops here and cannot replace the newer list.
        if (!live) return;
        setVacancies(list);
        // Chosen anew with each list, because the portal selected before may not occur in this
        // country and the filter would then leave no rows.
        setPortal(list[0]?.portal_type ?? null);
      })
      .catch((e: unknown) => {
        errorHandler(e, false);
        // another country's vacancies never stay under this country's name
        if (!live) return;
        setVacancies([]);
        setPortal(null);
      });
    return () => {
      live = false;
    };
  }, [country]);

  // A Set keeps the order of first insertion, so the tabs follow the reply: portals A, B, A give
  // the tabs A and B.
  const portals = [...new Set(vacancies.map((v) => v.portal_type))];
  // With no vacancies and a null portal this is empty, and the list shows "No records found".
  const shown = vacancies.filter((v) => v.portal_type === portal);

  return (
    <View style={styles.container} testID="job-vacancy">
      <AppHeader navigation={navigation} title={t('CareerDashboard.exploreVacancy')} titleInLeft noBorder />
      <View style={styles.topRow}>
        <View style={styles.tabs}>
          {portals.map((p) => {
            const on = p === portal;
            return (
              <Pressable
                key={p}
                onPress={() => setPortal(p)}
                style={[styles.tab, on ? styles.tabSelected : null]}
                role="tab"
                aria-selected={on}
                accessibilityLabel={p}
                testID={`vacancy-portal-${p}`}
              >
                <Text style={[styles.tabText, on ? styles.tabTextSelected : null]}>{p}</Text>
              </Pressable>
            );
          })}
        </View>
        <Dropdown items={options} value={options.length > 0 ? country : null} onPick={setCountry} minWidth={150} testID="vacancy-country" />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(v) => String(v.id)}
        {...LIST_WINDOW}
        ListEmptyComponent={
          <Text style={styles.portalType} testID="vacancy-empty">
            No records found
          </Text>
        }
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => navigation.navigate(Screen.WEBVIEW, { title: item.title, type: 'JobVacancy', url: item.url })}
            style={[styles.card, index === 0 ? styles.firstCard : null]}
            role="link"
            accessibilityLabel={item.title}
            testID={`vacancy-${item.id}`}
          >
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
      <FloatingButton navigation={navigation} bottom={55} right={18} />
    </View>
  );
}
