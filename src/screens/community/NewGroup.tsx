/*
 * Collects the fields of a group and saves them, as a new group when the route brings no filled
 * groupData and as an edit otherwise. A tap on the button enters submit, which first retries a
 * membership left over from an earlier tap, then checks the name, then uploads a newly picked
 * cover or goes straight to save. Both modes send the same body; an edit then opens the group
 * page, while a creation passes through admit, which stores the creator's admin membership before
 * opening it. Two refs, uploading and unadmitted, carry what one tap must tell the next.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, FieldWarning, Glyph, SvgIcon, UploadIcon } from '../../components';
import { BottomSheet, SheetRow } from '../../components/BottomSheet';
import { TextField } from '../../components/TextField';
import { COLOR, DIMENSIONS, FONT, QUIZ_SHADE, Screen, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { pickPicture, type PickedMedia, type PictureSource } from '../../platform/mediaPicker';
import { errorHandler, requireMember, useDebounce, useMember } from '../../services';
import { addMembership, createGroupRecord, updateGroupRecord, type GroupBody, type GroupRecord } from '../../services/groups';
import { ChoiceList } from './ChoiceList';
import { groupCategories, groupCoverUri } from './groupParts';
import { uploadPicked } from './mediaUpload';

/**
 * A picked cover is a local file that still needs an upload; a stored one is a file name that is
 * sent back as it is. null means no cover and is the one case that shows the upload button.
 */
type Cover = { picked: PickedMedia } | { stored: string } | null;

const CATEGORY_LABELS = groupCategories.map(({ value, label }) => ({ value, label }));
/**
 * Number() lets a stored "3" match category 3. A missing or unknown value matches nothing and
 * falls back to 0.
 */
const categoryOf = (value: unknown) => groupCategories.find((c) => c.value === Number(value))?.value ?? 0;

/** Creates a group (its creator becomes the admin) or edits one; the cover goes to the member's folder. */
export default function NewGroup({ navigation, route }: AppScreenProps<'NewGroup'>) {
  const groupData = (route.params?.groupData ?? {}) as Partial<GroupRecord>;
  // One key is enough to count as an edit; {} and a missing groupData both mean a new group.
  const editing = Object.keys(groupData).length > 0;
  const member = useMember();
  // These initial values are the defaults of a new group: type 1, category 0, no cover and empty
  // texts.
  const [name, setName] = useState('');
  const [groupType, setGroupType] = useState(1);
  const [category, setCategory] = useState(0);
  const [cover, setCover] = useState<Cover>(null);
  const [description, setDescription] = useState('');
  const [progress, setProgress] = useState('');
  const [sheet, setSheet] = useState(false);
  // The name is required (its label carries the "*"): its warning shows once the field was left or a save was tried.
  const [nameTouched, setNameTouched] = useState(false);
  // Trimming serves this check only; the name is saved as typed.
  const nameMissing = name.trim() === '';
  // A ref changes at once, so a second tap sees it before any redraw; a state value would still be
  // the old one in that tap's handler.
  const uploading = useRef(false);
  // A created group whose admin membership has not been stored yet: a further tap retries only that.
  const unadmitted = useRef<GroupRecord | null>(null);
  const { debounce } = useDebounce();

  // The form fills from each new group the route brings (edit mode), during the render that sees it.
  const [filledFrom, setFilledFrom] = useState<unknown>(undefined);
  // Compares by identity, so redraws with the same row keep what the member has typed. Recording
  // the row first makes the condition false when React renders again; without that the render
  // would repeat endlessly. A missing groupData equals the initial undefined and fills nothing.
  if (route.params?.groupData !== filledFrom) {
    setFilledFrom(route.params?.groupData);
    if (editing) {
      setName(String(groupData.name ?? ''));
      // 2 and "2" give type 2; everything else, a missing type included, becomes 1, so one of the
      // two radios is marked in each case.
      setGroupType(Number(groupData.group_type) === 2 ? 2 : 1);
      setCategory(categoryOf(groupData.category));
      // An empty or missing banner_img becomes null, which offers the upload button instead of an
      // empty preview.
      setCover(groupData.banner_img ? { stored: String(groupData.banner_img) } : null);
      setDescription(String(groupData.description ?? ''));
    }
  }

  // Runs after a creation and again from submit for a retry. Success empties the ref and opens the
  // page; failure keeps the group in the ref, so the next tap comes back here instead of creating
  // the group again.
  const admit = async (group: GroupRecord) => {
    const me = await requireMember();
    try {
      await addMembership({ group_id: group.id, user_id: me?.id ?? '', is_admin: true, is_favourite: false });
      // Without this, each later tap would post the membership again and ignore the form.
      unadmitted.current = null;
      // The page reads covers from the row's user_id and shows the pencil for is_admin 1: the
      // creator's row, as the lists would give it.
      navigation.navigate(Screen.GROUPDETAIL, { groupData: { ...group, user_id: me?.id, is_admin: 1 } });
    } catch (error) {
      unadmitted.current = group;
      errorHandler(error, false);
    }
  };

  const save = async (fileName?: string) => {
    // banner_img takes the bare file name, with '' for no cover. An edit sends the status
    // 'Pending' just as a creation does.
    const body: GroupBody = { name, description: description ?? '', group_type: groupType, category, banner_img: fileName ?? '', status: 'Pending' };
    try {
      if (editing && groupData.id !== undefined) {
        await updateGroupRecord(groupData.id, body);
        // The order of the spreads matters: the saved fields replace those of the old row, while
        // fields the form does not know, such as members and user_id, are carried on to the page.
        navigation.navigate(Screen.GROUPDETAIL, { groupData: { ...groupData, ...body, id: groupData.id } });
        return;
      }
      const reply = await createGroupRecord(body);
      // admit needs the id of the created row, so a missing or empty reply ends here and the form
      // stays open.
      if (reply.data && typeof reply.data === 'object' && Object.keys(reply.data).length > 0) await admit(reply.data);
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const uploadGroupBanner = async (picked: PickedMedia) => {
    // Blocks a further tap until both the upload and the save that follows have ended, however
    // long they take.
    if (uploading.current) return;
    uploading.current = true;
    try {
      const me = await requireMember();
      // For member 3 the folder is "3/group/". The returned name, such as IMG_0042.jpeg, does not
      // include it, so the folder has to be rebuilt from a member id for display.
      const fileName = await uploadPicked(picked, `${me?.id ?? ''}/group/`, setProgress);
      // Without a name nothing is saved; the picked cover stays in the form and the next tap
      // uploads it again.
      if (fileName !== undefined) await save(fileName);
    } finally {
      // Released in finally, because an error in the member lookup or the upload would otherwise
      // block each later upload from this form.
      uploading.current = false;
    }
  };

  const submit = () => {
    // Comes before the name check and the save: the group already exists, and going on to save
    // would create a second one.
    if (unadmitted.current) return void admit(unadmitted.current);
    // Set before the return below, so a blocked save shows its warning even when the name field
    // was never entered.
    setNameTouched(true);
    if (nameMissing) return;
    if (cover && 'picked' in cover) return void uploadGroupBanner(cover.picked);
    // Passing the stored name keeps an edited group's cover; leaving it out would make save send
    // an empty banner_img.
    return void save(cover && 'stored' in cover ? cover.stored : undefined);
  };

  const pick = async (source: PictureSource) => {
    // Removes the progress text of an earlier upload, which would otherwise stand beside the new
    // picture.
    setProgress('');
    const picked = await pickPicture(source).catch((error: unknown) => errorHandler(error, false));
    // A cancelled or failed pick keeps the current cover and leaves the sheet open for another
    // choice.
    if (!picked) return;
    setCover({ picked });
    setSheet(false);
  };

  // A stored cover is read from the folder of the group row's member (the signed-in member's when
  // the row names none), and not asked for while neither is known.
  const coverUri =
    cover && 'picked' in cover ? cover.picked.path : cover ? groupCoverUri(groupData.user_id ?? member?.id, cover.stored) : undefined;

  return (
    <View style={styles.screen} testID="screen-NewGroup">
      <AppHeader navigation={navigation} title={t(editing ? 'groups.edit.title' : 'groups.new.title')} titleInLeft />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>
          {t('groups.new.nameTheGroup')}
          <Text style={styles.star}>*</Text>
        </Text>
        <TextField
          value={name}
          onChangeText={setName}
          onBlur={() => setNameTouched(true)}
          maxLength={40}
          placeholder={t('groups.new.groupName')}
          testID="group-name"
        />
        {nameTouched && nameMissing ? <FieldWarning text={t('errorMsg.nameReq')} testID="group-name-warning" /> : null}
        <Text style={styles.counter}>{`${name.length} ${t('groups.new.maxChar')}`}</Text>

        <Text style={styles.label}>{t('groups.new.createGroup')}</Text>
        <View style={styles.radios} role="radiogroup">
          {([1, 2] as const).map((value) => (
            <Pressable
              key={value}
              onPress={() => setGroupType(value)}
              style={styles.radio}
              role="radio"
              accessibilityRole="radio"
              accessibilityState={{ checked: groupType === value }}
              accessibilityLabel={t(value === 1 ? 'groups.new.counsellor' : 'groups.new.mentor').trim()}
              testID={`group-type-${value}`}
            >
              <Glyph name={groupType === value ? 'adjust' : 'checkbox-blank-circle-outline'} size={22} color={COLOR.blue} />
              <Text style={styles.radioText}>{t(value === 1 ? 'groups.new.counsellor' : 'groups.new.mentor')}</Text>
            </Pressable>
          ))}
        </View>
        <ChoiceList options={CATEGORY_LABELS} value={category} onChange={setCategory} testID="group-category" />

        <Text style={styles.label}>{t('groups.new.addCoverPhoto')}</Text>
        {cover ? (
          coverUri ? (
            <Image source={{ uri: coverUri }} style={styles.cover} testID="group-cover-preview" />
          ) : (
            <View style={styles.cover} testID="group-cover-waiting" />
          )
        ) : (
          <View style={styles.dashed}>
            <CustomButton
              title={t('btnLabel.upload')}
              icon={<SvgIcon xml={UploadIcon} width="18" height="18" />}
              onPress={() => setSheet(true)}
              testID="group-cover-upload"
            />
            <Text style={styles.warning}>{t('fileUpload.uploadwarning')}</Text>
          </View>
        )}
        {progress !== '' ? (
          <Text style={styles.progress} testID="group-upload-progress">
            {progress}
          </Text>
        ) : null}

        <Text style={styles.label}>{t('groups.new.addDesc')}</Text>
        <TextField value={description} onChangeText={setDescription} maxLength={240} placeholder="Write something" testID="group-description" />
        <Text style={styles.counter}>{`${description.length} ${t('groups.new.maxChar1')}`}</Text>

        <Pressable onPress={() => navigation.navigate(Screen.GROUPRULE)} role="link" accessibilityRole="link" accessibilityLabel={t('groups.new.grpRule')} testID="group-rules-link">
          <Text style={styles.rules}>{t('groups.new.grpRule')}</Text>
        </Pressable>
        <Text style={styles.hint}>{t('groups.new.grpRuleAdmin')}</Text>

        <CustomButton title={t(editing ? 'groups.new.update' : 'groups.new.next')} onPress={() => debounce(submit)} testID="group-submit" />
      </ScrollView>
      <BottomSheet visible={sheet} onClose={() => setSheet(false)} height={160} testID="group-cover-sheet">
        <SheetRow label={t('fileUpload.cam')} onPress={() => void pick('camera')} testID="group-cover-camera" />
        <SheetRow label={t('fileUpload.select')} onPress={() => void pick('gallery')} testID="group-cover-gallery" />
      </BottomSheet>
    </View>
  );
}

/**
 * The cover style serves both the picture and the blank box shown while its address is unknown, so
 * the fields below do not move when the picture appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { padding: 20, paddingBottom: 40 },
  label: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.blue, marginTop: 15 },
  star: { color: COLOR.red },
  counter: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.darkGray, textAlign: 'right' },
  radios: { flexDirection: 'row', gap: 20, marginVertical: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 6 },
  radioText: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black },
  cover: { width: DIMENSIONS.width - 60, height: 200, alignSelf: 'center', marginTop: 8, borderRadius: 8 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLOR.blue, borderRadius: 8, padding: 20, marginTop: 8, alignItems: 'center' },
  warning: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.darkGray, marginTop: 8 },
  progress: { fontFamily: FONT.Regular, fontSize: 13, color: QUIZ_SHADE.success, marginTop: 6 },
  rules: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue, textDecorationLine: 'underline', marginTop: 20 },
  hint: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.black, marginBottom: 20 },
});
