/*
 * Holds the state of an upload screen and carries a chosen picture or video from the picker to the
 * member's record. On mount the hook loads the member, whose id `save` and `removePicture` need
 * before they do anything. `pick` fills `picked`; `save` then checks it, uploads the file, writes
 * the record and, after a short delay, navigates on. The order matters: the record is changed only
 * once the upload has been accepted. One timer ref is shared by `save`, which sets it, and by the
 * blur listener and the unmount cleanup, which clear it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { HostNavigation } from '../../components';
import { Screen, Upload } from '../../config';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { clearPickerFiles, pickPicture, pickVideo, type PickedMedia, type PictureSource } from '../../platform/mediaPicker';
import { UPLOAD_CREATED, uploadFile } from '../../platform/upload';
import { errorHandler, requireMember, Utility, type UserRecord } from '../../services';
import { getMember, patchMember } from '../../services/members';
import { createPortfolioItem, portfolioItemsOf, type PortfolioKind } from '../../services/portfolio';
import { freeFileName, uploadFileName, uploadProgressText } from '../../services/uploadFileName';

export type UploadKind = (typeof Upload)[keyof typeof Upload];

/** Portfolio pictures up to 5 MiB and videos up to 10 MiB, both inclusive; the two pictures have no limit. */
export const SIZE_LIMIT: Partial<Record<UploadKind, number>> = {
  PortfolioImage: 5242880,
  PortfolioVideo: 10485760,
};

/** How long the success line stays before the next screen opens. */
export const MOVE_ON_MS = 500;

/**
 * A type guard as well as a test: inside its true branch `kind` is narrowed to the type the
 * portfolio service calls take.
 */
const isPortfolio = (kind: UploadKind): kind is PortfolioKind => kind === Upload.PORTFOLIOIMG || kind === Upload.PORTFOLIOVDO;
const okAlert = (message: string, title = '') => Alert.alert(title, message, [{ text: t('btnLabel.ok') }]);

/**
 * The upload screen's state and steps: the member record, the picked media, the status line and
 * Save. A failed request goes to the error handler; leaving the screen cancels the move to the next.
 */
export function useFileUpload(kind: UploadKind, navigation: HostNavigation) {
  const [member, setMember] = useState<Partial<UserRecord>>({});
  const [current, setCurrent] = useState<ImageSourcePropType | undefined>();
  const [picked, setPicked] = useState<PickedMedia | undefined>();
  const [description, setDescription] = useState('');
  const [status, setStatus] = useState('');
  // A ref rather than state, so the cleanups reach the latest timer and setting it causes no
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const stored = await requireMember();
        if (!stored) return;
        const record = (await getMember(stored.id)).data;
        // The screen may have closed, or `kind` changed, while the requests ran; a late record is
        // then dropped.
        if (!live || !record) return;
        setMember(record);
        // `current` is filled only here, with the default avatar of a member who has no profile
        // picture; otherwise it stays undefined.
        if (kind === Upload.PROFILE && !record.profile_pic) setCurrent(Utility.defaultAvatar(record));
      } catch (error) {
        errorHandler(error, false);
      }
    })();
    return () => {
      live = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [kind]);

  // Leaving the screen, by any way, cancels the move to the next one.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      }),
    [navigation],
  );

  const pick = useCallback(
    async (source: PictureSource | 'video') => {
      setStatus('');
      try {
        const media = source === 'video' ? await pickVideo() : await pickPicture(source);
        // A picker that returns nothing leaves the earlier choice in place. The caller learns from
        // the boolean whether something new was picked.
        if (media) setPicked(media);
        return Boolean(media);
      } catch (error) {
        errorHandler(error, false);
        return false;
      }
    },
    [],
  );

  const save = useCallback(async () => {
    if (!picked) return okAlert(t('fileUpload.selectMedia'));
    const limit = SIZE_LIMIT[kind];
    // The limit itself passes: a portfolio picture of 5242880 bytes is uploaded, one of 5242881 is
    // stopped. Only the two portfolio kinds have a limit, so the other branch of the message can
    // only mean a video.
    if (limit !== undefined && picked.size > limit) {
      return okAlert(kind === Upload.PORTFOLIOIMG ? t('fileUpload.maxExceedPho') : t('fileUpload.maxExceedVid'));
    }
    // The id is missing until the member record has loaded; until then nothing is sent.
    const memberId = member.id;
    if (!memberId) return;
    try {
      // Takes what follows the slash: in "image/jpeg" the slash is at index 5, so the slice starts
      // at 6 and gives "jpeg". With no slash, -1 + 1 is 0 and the whole string stays.
      const subtype = picked.mime.slice(picked.mime.indexOf('/') + 1);
      let name: string;
      if (isPortfolio(kind)) {
        const field = kind === Upload.PORTFOLIOIMG ? 'image_url' : 'video_url';
        // Names already used by the member's items of this kind, passed on so that the new file
        // gets a free one. An item without the field adds an empty string.
        const taken = (await portfolioItemsOf(kind, memberId)).map((item) => String(item[field] ?? ''));
        name = freeFileName(uploadFileName(picked), taken);
      } else {
        name = `${kind}.${subtype}`;
      }
      // For member 7 a portfolio video goes under "7/PortfolioVideo/", a profile or banner picture
      // directly under "7/".
      const keyPrefix = isPortfolio(kind) ? `${memberId}/${kind}/` : `${memberId}/`;
      const reply = await uploadFile(
        { uri: picked.path, name, type: picked.mime },
        { keyPrefix, onProgress: (progress) => setStatus(uploadProgressText(progress)) },
      );
      // Any other status ends here, before the picker's files are cleared and the record is
      // touched, so `picked` can be saved again.
      if (reply.status !== UPLOAD_CREATED) return okAlert('', t('fileUpload.failedImage'));
      clearPickerFiles();
      // The time after the question mark makes the stored value differ from save to save, so a
      // cache keyed by address does not keep serving the earlier picture.
      if (kind === Upload.PROFILE) await patchMember(memberId, { profile_pic: `Profile.jpeg?${Date.now()}` });
      else if (kind === Upload.BANNER) await patchMember(memberId, { banner_pic: `Banner.jpeg?${Date.now()}` });
      else await createPortfolioItem(kind, memberId, name, description);
      setStatus(t('fileUpload.success'));
      timer.current = setTimeout(() => {
        timer.current = null;
        if (isPortfolio(kind)) navigation.navigate(Screen.PORTFOLIO, { routeUserId: memberId, pageType: 'Portfolio' }, { pop: true });
        else navigation.navigate(Screen.USERPROFILE, undefined, { pop: true });
      }, MOVE_ON_MS);
    } catch (error) {
      errorHandler(error, false);
    }
  }, [picked, kind, member.id, description, navigation]);

  const removePicture = useCallback(async () => {
    if (!member.id) return;
    try {
      // Call this for the two picture kinds only, since any kind but the profile one clears the
      // banner field.
      await patchMember(member.id, kind === Upload.PROFILE ? { profile_pic: '' } : { banner_pic: '' });
      // Reached only when the change succeeded; a failure keeps the screen open.
      navigation.goBack();
    } catch (error) {
      errorHandler(error, false);
    }
  }, [member.id, kind, navigation]);

  return { member, current, picked, description, setDescription, status, pick, save, removePicture };
}
