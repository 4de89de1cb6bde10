/*
 * Loads the featured offers of a career or sub-career once, when the screen mounts, and shows them
 * as rows with a heart. The offers are fetched first, then the member and that member's marks, and
 * only then is state set, so rows and hearts appear together. The hearts go through useMarks,
 * while useFavouritesOnly narrows the loaded list without another request. A row opens the offer's
 * address in the WebView screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { FloatingButton } from '../../components';
import { FEATURED, IMAGE, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { CrashReporting } from '../../platform/crashReporting';
import { Analytics, errorHandler, requireMember } from '../../services';
import { featuredEducations, featuredMarks, markFeatured, unmarkFeatured, type FeaturedEducationRecord } from '../../services/featuredEducation';
import { EmptyText, HeartHeader, LIST_WINDOW, LogoRow, educationStyles, logoSource } from './educationParts';
import { useFavouritesOnly, useMarks } from './useMarks';

const idOf = (f: FeaturedEducationRecord) => f.id;
/**
 * The career stored with a mark is the offer's own career_id, not the career in the route.
 */
const add = (userId: number, f: FeaturedEducationRecord) => markFeatured({ user_id: userId, featured_id: f.id, career_id: f.career_id });
const remove = (userId: number, f: FeaturedEducationRecord) => unmarkFeatured(userId, f.id);

/** The featured education offers of a career or sub-career, with favourite hearts. */
export default function FeaturedEducation({ navigation, route }: AppScreenProps<'FeaturedEducation'>) {
  const { careerId, languageCode = 'en', goBack } = route.params;
  // The service is asked with 0 when there is no sub-career. Null, a missing value and text that
  // is not a number all end as 0, while "91" becomes 91.
  const subCareerId = Number(route.params.subCareerId ?? 0) || 0;
  const [full, setFull] = useState<FeaturedEducationRecord[]>([]);
  // The list is also empty while it loads, so its length alone cannot decide on the empty text.
  // This becomes true only after a reply without offers and stays false when the load fails.
  const [none, setNone] = useState(false);
  const marks = useMarks(add, remove);
  const favOnly = useFavouritesOnly();
  const { setMarked } = marks;

  useEffect(() => {
    let live = true;
    void Analytics.setCurrentScreen('FeaturedEducation');
    CrashReporting.log('fetchFeatured: fetchFeatured');
    (async () => {
      const list = await featuredEducations(careerId, subCareerId, languageCode);
      const member = await requireMember();
      // Without a member the offers are still shown, just with no heart set.
      const found = member ? await featuredMarks(Number(member.id), careerId) : [];
      // Checked after the last await, so a screen that was left during the load sets no state.
      if (!live) return;
      setMarked(found.map((m) => m.featured_id));
      setFull(list);
      setNone(list.length === 0);
    })().catch((e: unknown) => errorHandler(e, false));
    return () => {
      live = false;
    };
    // the offers load once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={educationStyles.screen} testID="featured-education">
      <HeartHeader
        navigation={navigation}
        goBack={goBack}
        title={t('CareerDashboard.featureEducation')}
        favOnly={favOnly.on}
        onToggle={() => {
          CrashReporting.log('FeaturedList: toggleFeaturedEducation');
          // The marks of this moment are handed to the filter, which is then applied to the full
          // list on each render.
          favOnly.toggle(marks.marked);
        }}
      />
      <FlatList
        data={favOnly.filter(full, idOf)}
        keyExtractor={(f) => String(f.id)}
        {...LIST_WINDOW}
        ListEmptyComponent={none ? <EmptyText testID="featured-empty">{t('CampusList.featuredHeading')}</EmptyText> : null}
        contentContainerStyle={educationStyles.list}
        renderItem={({ item }) => (
          <LogoRow
            logo={logoSource(FEATURED, item.logo, IMAGE.app_logo)}
            name={item.title}
            onOpen={() => navigation.navigate(Screen.WEBVIEW, { title: item.title, type: 'FeaturedEducation', url: item.featured_url })}
            marked={marks.marked.has(item.id)}
            onHeart={() => {
              CrashReporting.log('campusList: markFavourite');
              // The whole offer goes along with its id because adding a mark also needs its
              // career_id.
              void marks.toggle(item.id, item);
            }}
            testID={`featured-${item.id}`}
          />
        )}
      />
      <FloatingButton navigation={navigation} bottom={15} right={18} />
    </View>
  );
}
