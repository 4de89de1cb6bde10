/*
 * Shows a single portfolio photo or video that is fetched by kind and id from the route
 * parameters. The fetched item feeds the media address, the description and the date; until it
 * arrives a blank box of the same size holds the place. The menu button opens a bottom sheet whose
 * rows save the media to the device or remove the item. That button is left out when the screen
 * was opened from another member's profile, and with it the only way to the sheet.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, SheetRow } from '../../components/BottomSheet';
import { Glyph, SvgIcon, svgIcons } from '../../components';
import { COLOR, DIMENSIONS, FONT, Screen, Upload, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { downloadFile } from '../../platform/fileTransfer';
import { VideoView } from '../../platform/videoView';
import { DateService, errorHandler, requireMember } from '../../services';
import { deletePortfolioItem, fetchPortfolioItem } from '../../services/portfolio';
import { safeBaseName } from '../../services/uploadFileName';
import { portfolioPicture, portfolioVideo, type PortfolioItem, type PortfolioKind } from './PortfolioTiles';

/**
 * Indexed by Date.getMonth(), which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A server time as "March 5, 2024" in the device's local time, in both languages; empty for no date. */
export function itemDate(createdDate: unknown): string {
  // Takes unknown because the value comes straight from the fetched item; undefined, null, a
  // number or an empty string all give an empty text.
  if (typeof createdDate !== 'string' || !createdDate) return '';
  const date = DateService.serverInstant(createdDate);
  // An unparsable string yields a Date whose time is NaN; without this check the screen would
  // print "undefined NaN, NaN".
  if (Number.isNaN(date.getTime())) return '';
  // For a local date of 5 March 2024 getMonth() is 2, MONTHS[2] is "March", and the result is
  // "March 5, 2024". The day is not padded with a zero.
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** One portfolio item large, with its description and date; the owner may save or remove it. */
export default function ViewPortfolio({ navigation, route }: AppScreenProps<'ViewPortfolio'>) {
  const { userId, selectedId, pageType } = route.params ?? {};
  // A route without a portfolio type is treated as a photo. The kind picks the fetch, the address
  // builder, the placeholder size, the file type and the labels.
  const kind = (route.params?.portfolioType ?? Upload.PORTFOLIOIMG) as PortfolioKind;
  const pictures = kind === Upload.PORTFOLIOIMG;
  const [item, setItem] = useState<PortfolioItem | null>(null);
  // Starts true so the spinner covers the video until VideoView reports through onBuffering;
  // photos ignore it.
  const [buffering, setBuffering] = useState(true);
  const [sheet, setSheet] = useState(false);
  const typeText = pictures ? t('portfolio.photo') : t('portfolio.video');

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone or the
    // parameters changed is dropped and cannot replace the newer item.
    let live = true;
    // Without an id nothing is requested and the placeholder stays. Returning before the cleanup
    // is fine because no request is pending.
    if (selectedId === undefined) return;
    fetchPortfolioItem(kind, selectedId)
      .then((found) => live && setItem(found as PortfolioItem))
      .catch((error: unknown) => errorHandler(error, false));
    return () => {
      live = false;
    };
  }, [kind, selectedId, userId]);

  // Number() accepts an id given as text, so "50" becomes 50; a missing id becomes 0.
  const owner = Number(userId ?? 0);
  // Empty until the item is loaded, and not used before then, because the image and the video are
  // rendered only when an item exists.
  const address = item ? (pictures ? portfolioPicture(owner, item) : portfolioVideo(owner, item)) : '';

  const save = async () => {
    // The sheet can be opened before the item has arrived; the save row then does nothing.
    if (!item) return;
    try {
      const member = await requireMember();
      if (!member) return;
      // The download address is built from the signed-in member's id, not from the route's userId
      // that the displayed address uses.
      const url = pictures ? portfolioPicture(member.id, item) : portfolioVideo(member.id, item);
      const extension = pictures ? 'jpeg' : 'mp4';
      // the device file takes a safe base name of the stored one
      const fileName = `${safeBaseName(String((pictures ? item.image_url : item.video_url) ?? ''))}.${extension}`;
      await downloadFile({ url, fileName, title: fileName, mime: pictures ? 'image/jpeg' : 'video/mp4' });
      // Reached only after the download has resolved, so a closed sheet tells the member that the
      // file was saved.
      setSheet(false);
    } catch {
      // a failed download leaves the sheet open
    }
  };
  const remove = async () => {
    try {
      await deletePortfolioItem(kind, Number(selectedId));
      setSheet(false);
      // With pop the navigator returns to a portfolio screen already in the stack instead of
      // pushing a second one, so the removed item's screen does not stay behind it. The navigation
      // runs only after the delete succeeded.
      navigation.navigate(Screen.PORTFOLIO, { routeUserId: userId, pageType: 'Portfolio' }, { pop: true });
    } catch (error) {
      // A failed delete is reported and leaves both the sheet and the screen open, so the member
      // can try again.
      errorHandler(error, false);
    }
  };

  return (
    <View style={styles.page} testID="view-portfolio">
      <ScrollView>
        {item ? (
          pictures ? (
            <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" testID="view-portfolio-picture" />
          ) : (
            <View style={styles.video}>
              <VideoView uri={address} style={styles.video} onBuffering={setBuffering} testID="view-portfolio-video" />
              {buffering ? <ActivityIndicator size="large" color={COLOR.yellow} style={styles.spinner} /> : null}
            </View>
          )
        ) : (
          <View style={pictures ? styles.picture : styles.video} />
        )}
        <View style={styles.text}>
          <Text style={styles.label}>{t('portfolio.description')}</Text>
          <Text style={styles.description} testID="view-portfolio-description">
            {String(item?.description ?? '')}
          </Text>
          <Text style={styles.date} testID="view-portfolio-date">
            {itemDate(item?.created_date)}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable style={[styles.round, styles.back]} onPress={() => navigation.goBack()} role="button" accessibilityRole="button" accessibilityLabel={t('btnLabel.goBack')} testID="view-portfolio-back">
          <Glyph name="arrow-back" size={22} color={COLOR.blue} />
        </Pressable>
        {pageType === 'ViewProfile' ? null : (
          <Pressable style={[styles.round, styles.menu]} onPress={() => setSheet(true)} role="button" accessibilityRole="button" accessibilityLabel={typeText} testID="view-portfolio-menu">
            <Text style={styles.dots}>{'\u22EF'}</Text>
          </Pressable>
        )}
      </View>
      <BottomSheet visible={sheet} onClose={() => setSheet(false)} height={160} testID="view-portfolio-sheet">
        <SheetRow label={t('portfolio.saveMedia', { type: typeText })} icon={<SvgIcon xml={svgIcons.DownloadBtn} />} onPress={() => void save()} testID="view-portfolio-save" />
        <SheetRow label={t('portfolio.removeMedia', { type: typeText })} icon={<SvgIcon xml={svgIcons.MenuTrash} />} onPress={() => void remove()} testID="view-portfolio-remove" />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  picture: { width: DIMENSIONS.width, height: 300, backgroundColor: COLOR.lightGray },
  video: { width: DIMENSIONS.width, height: 400, backgroundColor: COLOR.black },
  spinner: { position: 'absolute', top: 180, alignSelf: 'center' },
  text: { padding: 20 },
  label: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.black },
  description: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginTop: 8 },
  date: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.darkGray, marginTop: 12 },
  buttons: { position: 'absolute', top: 60, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: COLOR.white },
  menu: { backgroundColor: COLOR.yellow },
  dots: { fontSize: 24, color: COLOR.blue, lineHeight: 28 },
});
