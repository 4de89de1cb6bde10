/*
 * Loads a portfolio whenever the screen gains focus and draws it as a pictures half and a videos
 * half. The route decides the mode: the owner gets locks, hints and add tiles, while another
 * member gets only the halves that the visibility test allows. Items, permissions and follow state
 * are stored together in one gallery object, so a render never mixes two loads. Presses on tiles
 * leave for the item view or the upload screen, and the focus reload picks up changes on return.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, Glyph, Loader, LockIcon, useFocusLoad, type IsCurrent } from '../../components';
import { COLOR, FONT, Screen, Upload, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { errorHandler, requireMember } from '../../services';
import { fetchGallery } from '../../services/portfolio';
import { fetchViewCounts } from '../../services/profiles';
import { PortfolioTiles, type PortfolioItem, type PortfolioKind } from './PortfolioTiles';
import { visibilityTest } from './tabs/visibility';

type Rec = Record<string, unknown>;

/** The most pictures and videos a portfolio lists. */
export const MAX_ITEMS: Record<PortfolioKind, number> = { PortfolioImage: 6, PortfolioVideo: 3 };

interface Gallery {
  ownerId: number;
  images: PortfolioItem[];
  videos: PortfolioItem[];
  permissions: Rec;
  /**
   * Undefined when the follow state was not fetched or was not a boolean. The visibility test then
   * refuses even public fields, so unknown is stricter than false.
   */
  following?: boolean;
}

/** A member's approved portfolio: the owner adds and sets privacy; another member sees what it allows. */
export default function Portfolio({ navigation, route }: AppScreenProps<'Portfolio'>) {
  // Only this exact page type means another member's view; a missing or different value is treated
  // as the owner's own gallery.
  const other = route.params?.pageType === 'ViewPortfolio';
  const routeUserId = route.params?.routeUserId as number | undefined;
  // Owner 0 with empty lists is the state before the first load, in which the owner's halves
  // already render.
  const [gallery, setGallery] = useState<Gallery>({ ownerId: 0, images: [], videos: [], permissions: {} });
  const [busy, setBusy] = useState(false);
  // Holds the locks back until real permissions have arrived, and is not reset by later loads.
  const [loaded, setLoaded] = useState(false);

  // Depends on the route values alone, so the callback keeps its identity between renders and
  // changes when another gallery is requested.
  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      setBusy(true);
      try {
        const viewer = await requireMember();
        // The route's id wins over the viewer's, and 0 stands for neither. The return below then
        // skips loading, though finally still clears the busy flag.
        const ownerId = Number(routeUserId ?? viewer?.id ?? 0);
        if (!ownerId) return;
        // Both requests run at once and share one outcome: if either rejects, nothing is stored.
        // The counts are fetched just for another member's view, as the owner needs no follow
        // state.
        const [found, counts] = await Promise.all([
          fetchGallery(ownerId),
          other && viewer ? fetchViewCounts(viewer.id, ownerId) : Promise.resolve(undefined),
        ]);
        // A load that is no longer current is dropped here, before it can overwrite newer state.
        if (!isCurrent()) return;
        setGallery({
          ownerId,
          images: found.images as PortfolioItem[],
          videos: found.videos as PortfolioItem[],
          permissions: found.permissions,
          following: typeof counts?.isFollowing === 'boolean' ? counts.isFollowing : undefined,
        });
        setLoaded(true);
      } catch (error) {
        errorHandler(error, false);
      } finally {
        setBusy(false);
      }
    },
    [routeUserId, other],
  );
  useFocusLoad(navigation, load);

  // Rebuilt only when permissions or follow state change; half() consults it for another member,
  // never for the owner.
  const can = useMemo(() => visibilityTest(gallery.permissions, gallery.following), [gallery.permissions, gallery.following]);
  // Passes the mode on under the names the item view expects: 'ViewProfile' for another member,
  // 'Profile' for the owner.
  const open = (item: PortfolioItem, kind: PortfolioKind) =>
    navigation.navigate(Screen.VIEWPORTFOLIO, {
      userId: gallery.ownerId,
      selectedId: item.id,
      portfolioType: kind,
      pageType: other ? 'ViewProfile' : 'Profile',
    });

  // Builds one half; returning null removes its heading as well as its tiles. Its lock needs a
  // finished load and a permissions record with more than one key. The add handler exists only for
  // the owner below the limit: with 5 pictures it is passed, with 6 it is undefined and the tile
  // disappears.
  const half = (kind: PortfolioKind) => {
    const pictures = kind === Upload.PORTFOLIOIMG;
    const items = pictures ? gallery.images : gallery.videos;
    // One field name serves both the visibility check and the lock, so the lock edits the same
    // permission that hides the half from others.
    const field = pictures ? 'portfolio_images' : 'portfolio_videos';
    if (other && !can(field)) return null;
    return (
      <View style={styles.half} testID={`portfolio-half-${kind}`}>
        <View style={styles.headRow}>
          <Text style={styles.heading}>{pictures ? t('portfolio.photoContent') : t('portfolio.videoContent')}</Text>
          {!other && loaded && Object.keys(gallery.permissions).length > 1 ? (
            <LockIcon
              lockObject={{ id: Number(gallery.permissions.id), permission: gallery.permissions[field] as string | undefined, paramName: field }}
              url="users-permissions"
              transparentBG
            />
          ) : null}
        </View>
        {other ? null : <Text style={styles.hint}>{pictures ? t('portfolio.imgMsg') : t('portfolio.vdoMsg')}</Text>}
        <PortfolioTiles
          ownerId={gallery.ownerId}
          kind={kind}
          items={items}
          onOpen={open}
          onAdd={
            !other && items.length < MAX_ITEMS[kind]
              ? () =>
                  navigation.navigate(Screen.FILEUPLOAD, {
                    uploadType: kind,
                    headTitle: pictures ? t('portfolio.titlePhoto') : t('portfolio.titleVideo'),
                  })
              : undefined
          }
          emptyText={other ? (pictures ? t('portfolio.noPhotoContent') : t('portfolio.noVideoContent')) : undefined}
        />
      </View>
    );
  };

  return (
    <View style={styles.page} testID="portfolio">
      <AppHeader navigation={navigation} title={t('portfolio.title')} titleInLeft />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.strip}>
          <Glyph name="folder-open" size={24} color={COLOR.blue} />
          <Text style={styles.stripText}>{t('portfolio.title')}</Text>
        </View>
        {other ? null : <Text style={styles.addFile}>{t('portfolio.addFile')}</Text>}
        {half(Upload.PORTFOLIOIMG)}
        {half(Upload.PORTFOLIOVDO)}
      </ScrollView>
      <Loader show={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { paddingBottom: 30 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, backgroundColor: COLOR.white, shadowColor: COLOR.black, shadowOpacity: 0.15, shadowRadius: 3, elevation: 2 },
  stripText: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.blue },
  addFile: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, margin: 16 },
  half: { marginHorizontal: 16, marginTop: 14 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black },
  hint: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, marginTop: 2 },
});
