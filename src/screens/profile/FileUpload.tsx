/*
 * Shows one of three layouts, chosen by the route's upload type: a round profile picture, a wide
 * cover picture, or a portfolio form with a description. The hook useFileUpload holds the member,
 * the picked file, the description and the status, and does the picking, saving and removing; this
 * component draws that state and passes presses on. Profile and cover pictures are picked through
 * a bottom sheet, portfolio media directly from the form. A pick is just previewed until Save is
 * pressed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, SheetRow } from '../../components/BottomSheet';
import { AppHeader, CustomButton, CustomInput, Glyph, memberPicture, SvgIcon, svgIcons } from '../../components';
import { COLOR, DIMENSIONS, FONT, S3AWS, Screen, Upload, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { downloadFile } from '../../platform/fileTransfer';
import { VideoView } from '../../platform/videoView';
import { useDebounce } from '../../services';
import { useFileUpload, type UploadKind } from './useFileUpload';

/**
 * The description field is controlled by the hook's state, so CustomInput gets an inert form
 * object with no errors and nothing touched.
 */
const NO_FORM = { errors: {}, touched: {}, setFieldTouched: () => undefined };
/**
 * Used both as the input's limit and for the counter, which shows what is left: 20 characters
 * typed gives 120.
 */
const DESCRIPTION_MAX = 140;

/** Where a member changes their own media: profile or cover picture, a portfolio picture or video. */
export default function FileUpload({ navigation, route }: AppScreenProps<'FileUpload'>) {
  // A route without an upload type is treated as a profile picture. The cast checks nothing at run
  // time, so another value would match none of the three layouts.
  const kind = (route.params?.uploadType ?? Upload.PROFILE) as UploadKind;
  const upload = useFileUpload(kind, navigation);
  const { member, picked } = upload;
  const { debounce } = useDebounce();
  const [sheet, setSheet] = useState(false);
  // Selects the form layout and also which screen the header is given as previousState: the
  // portfolio for these two kinds, the user profile for the rest.
  const portfolio = kind === Upload.PORTFOLIOIMG || kind === Upload.PORTFOLIOVDO;
  // The picture on record, not the one just picked. It decides whether the sheet offers saving to
  // the device and removing, and with them its height of 290 or 160. Portfolio kinds have no such
  // picture, so it stays undefined.
  const stored = kind === Upload.PROFILE ? member.profile_pic : kind === Upload.BANNER ? member.banner_pic : undefined;
  // Everything but a profile picture gets the cover wording, which is enough because the text
  // appears only in the sheet, and the sheet exists only for those two kinds.
  const typeText = kind === Upload.PROFILE ? t('fileUpload.profile') : t('fileUpload.cover');

  const pickAndClose = async (source: 'camera' | 'gallery') => {
    // The sheet closes only when pick reports success; otherwise it stays open so that another
    // source can be chosen.
    if (await upload.pick(source)) setSheet(false);
  };
  const saveToDevice = async () => {
    // Without a member id or a stored name there is no address to build.
    if (!member.id || !stored) return;
    try {
      const name = kind === Upload.PROFILE ? 'profile' : 'banner';
      // The stored value goes into the address whole, including a part such as "?1700000000000"
      // after Banner.jpeg. The file on the device gets a fixed name instead, so that part does not
      // end up in it.
      await downloadFile({ url: `${S3AWS.baseURL}${member.id}/${stored}`, fileName: `${name}.jpeg`, title: `${name}.jpeg`, mime: 'image/jpeg' });
      setSheet(false);
    } catch {
      // a failed download leaves the sheet open
    }
  };

  // Built once and placed by both the profile and the cover layout. Pressing it only opens the
  // sheet; the picking happens from there.
  const pencil = (
    <CustomButton
      icon={<Glyph name="edit" size={18} color={COLOR.blue} />}
      btnStyle={styles.pencil}
      onPress={() => setSheet(true)}
      accessibilityLabel={route.params?.headTitle ?? ''}
      testID="upload-open-sheet"
    />
  );
  // A fresh pick wins over the hook's current picture, and that wins over the one built from the
  // member record. Until the member id is known and with neither of the others, the result is
  // undefined and a plain grey circle is drawn.
  const profilePicture = picked ? { uri: picked.path } : (upload.current ?? (member.id ? memberPicture({ id: member.id, profile_pic: member.profile_pic, gender: member.gender }) : undefined));

  // The sheet sits outside the ScrollView, so it does not scroll with the content. In the
  // portfolio layout a picked picture takes the button's place and can be pressed to choose again,
  // while a picked video is shown below and the button stays.
  return (
    <View style={styles.page} testID="file-upload">
      <AppHeader navigation={navigation} title={route.params?.headTitle} titleInLeft previousState={portfolio ? Screen.PORTFOLIO : Screen.USERPROFILE} />
      <ScrollView contentContainerStyle={styles.body}>
        {kind === Upload.PROFILE ? (
          <View style={styles.avatarBox}>
            {profilePicture ? <Image source={profilePicture} style={styles.avatar} testID="upload-preview" /> : <View style={styles.avatar} />}
            <View style={styles.avatarPencil}>{pencil}</View>
          </View>
        ) : null}
        {kind === Upload.BANNER ? (
          <View>
            <View style={styles.coverPencil}>{pencil}</View>
            {picked || member.banner_pic ? (
              <Image source={{ uri: picked ? picked.path : `${S3AWS.baseURL}${member.id}/${member.banner_pic}` }} style={styles.cover} testID="upload-preview" />
            ) : (
              <View style={[styles.cover, styles.noCover]} />
            )}
          </View>
        ) : null}
        {portfolio ? (
          <>
            <View style={styles.dashed}>
              {picked && kind === Upload.PORTFOLIOIMG ? (
                <Pressable
                  style={styles.fill}
                  onPress={() => void upload.pick('gallery')}
                  role="button"
                  accessibilityRole="button"
                  accessibilityLabel={t('btnLabel.upload')}
                  testID="upload-pick"
                >
                  <Image source={{ uri: picked.path }} style={styles.fill} testID="upload-preview" />
                </Pressable>
              ) : (
                <CustomButton
                  title={kind === Upload.PORTFOLIOIMG ? t('btnLabel.upload') : t('btnLabel.video')}
                  icon={<SvgIcon xml={svgIcons.UploadIcon} />}
                  btnStyle={styles.pick}
                  onPress={() => void upload.pick(kind === Upload.PORTFOLIOIMG ? 'gallery' : 'video')}
                  testID="upload-pick"
                />
              )}
            </View>
            <Text style={styles.warning}>{kind === Upload.PORTFOLIOIMG ? t('fileUpload.uploadwarning') : t('fileUpload.uploadVideoWarning')}</Text>
            {picked && kind === Upload.PORTFOLIOVDO ? <VideoView uri={picked.path} style={styles.video} testID="upload-preview" /> : null}
            <Text style={styles.label}>{t('fileUpload.description')}</Text>
            <CustomInput
              field={{ name: 'description', value: upload.description, onChange: upload.setDescription, onBlur: () => undefined }}
              form={NO_FORM}
              placeholder={t('fileUpload.description')}
              multiline
              maxLength={DESCRIPTION_MAX}
              style={styles.description}
              testID="upload-description"
            />
            <Text style={styles.counter}>{`${DESCRIPTION_MAX - upload.description.length}/${t('fileUpload.charLimit')}`}</Text>
          </>
        ) : null}
        {upload.status ? (
          <Text style={styles.status} testID="upload-status">
            {upload.status}
          </Text>
        ) : null}
        <CustomButton title={t('btnLabel.save')} btnStyle={styles.save} onPress={() => debounce(upload.save)} testID="upload-save" />
      </ScrollView>
      {kind === Upload.PROFILE || kind === Upload.BANNER ? (
        <BottomSheet visible={sheet} onClose={() => setSheet(false)} height={stored ? 290 : 160} testID="upload-sheet">
          <SheetRow label={t('fileUpload.cam')} onPress={() => void pickAndClose('camera')} testID="upload-camera" />
          <SheetRow label={t('fileUpload.select')} onPress={() => void pickAndClose('gallery')} testID="upload-gallery" />
          {stored ? (
            <>
              <SheetRow label={t('fileUpload.savephoto', { type: typeText })} onPress={() => void saveToDevice()} icon={<SvgIcon xml={svgIcons.DownloadBtn} />} testID="upload-save-device" />
              <SheetRow label={t('fileUpload.removephoto', { type: typeText })} onPress={() => void upload.removePicture()} icon={<SvgIcon xml={svgIcons.MenuTrash} />} testID="upload-remove" />
            </>
          ) : null}
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * Widths of DIMENSIONS.width - 60 leave 30 points on either side, which the margins of 30 on the
 * label and counter line up with. The avatar's radius of 75 is half its 150, making a circle. The
 * dashed box hides overflow so that a preview filling it is cut at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { alignItems: 'center', paddingBottom: 40 },
  avatarBox: { marginTop: 30 },
  avatar: { width: 150, height: 150, borderRadius: 75, backgroundColor: COLOR.lightGray },
  avatarPencil: { position: 'absolute', top: 0, right: 0 },
  pencil: { width: 40, height: 40, borderRadius: 20, paddingHorizontal: 0 },
  coverPencil: { alignItems: 'flex-end', padding: 10 },
  cover: { width: DIMENSIONS.width, height: 200 },
  noCover: { backgroundColor: COLOR.darkGray },
  dashed: {
    width: DIMENSIONS.width - 60,
    height: 200,
    marginTop: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.darkGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  pick: { paddingHorizontal: 20 },
  warning: { color: COLOR.red, fontFamily: FONT.Regular, fontSize: 13, marginTop: 8 },
  video: { width: DIMENSIONS.width, height: 400, marginTop: 10 },
  label: { alignSelf: 'flex-start', marginLeft: 30, marginTop: 20, fontFamily: FONT.Medium, fontSize: 14, color: COLOR.black },
  description: { width: DIMENSIONS.width - 60, minHeight: 90, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginRight: 30, fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack },
  status: { color: COLOR.green, fontFamily: FONT.Medium, fontSize: 14, marginTop: 14 },
  save: { width: DIMENSIONS.width - 60, marginTop: 24 },
});
