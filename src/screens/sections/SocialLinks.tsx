/*
 * Edits the member's five link addresses and saves them as a single record. On mounting, the
 * stored record fills the texts and, in a ref, the privacy levels that are not shown. Each edit
 * updates a text and its validity flag together. A press on save hands a snapshot of the texts,
 * the combined validity and the member id to the debounced run, which posts the record, then the
 * timeline flag, then the activity, and finally shows the saved alert.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SocialLinks as SocialLinksIcon } from '../../components';
import { Permission } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { errorHandler, useDebounce, Utility } from '../../services';
import { memberSocialLinks, postSocialLinks, postTimelineFlag, type UserSocialLinkRecord } from '../../services/sections';
import { optionalUrl } from './Certificate';
import { postActivity, showSavedAlert, useSaveGuard } from './formCycle';
import { otherDetailStyles as styles } from './otherDetailStyles';
import { SaveButton } from './SaveButton';
import { easeNextLayout, FieldLabel, PlainField, useFocusChain } from './SectionFields';
import { SectionHeader } from './SectionHeader';
import type { SectionFormProps } from './sectionTypes';

/**
 * These names are the keys of the texts, of the flags and of the posted record, and also the names
 * used for moving the focus, so a change to one affects all four.
 */
type LinkField = 'website_url' | 'facebook' | 'linkedin' | 'instagram' | 'twitter';

/** The five fields in the order shown, with the field the keyboard's next key moves to. */
const LINKS: { field: LinkField; label: TranslationKey; placeholder: TranslationKey; permission: string; next?: LinkField }[] = [
  { field: 'website_url', label: 'socialLink.website', placeholder: 'socialLink.websitePlace', permission: 'website_permission', next: 'linkedin' },
  { field: 'facebook', label: 'socialLink.facebook', placeholder: 'socialLink.facebookPlace', permission: 'facebook_permission', next: 'instagram' },
  { field: 'linkedin', label: 'socialLink.linkedin', placeholder: 'socialLink.linkedinPlace', permission: 'linkedin_permission', next: 'facebook' },
  { field: 'instagram', label: 'socialLink.instagram', placeholder: 'socialLink.instagramPlace', permission: 'instagram_permission', next: 'twitter' },
  { field: 'twitter', label: 'socialLink.twitter', placeholder: 'socialLink.twitterPlace', permission: 'twitter_permission' },
];

type Texts = Record<LinkField, string>;
const EMPTY: Texts = { website_url: '', facebook: '', linkedin: '', instagram: '', twitter: '' };
/**
 * Flags start true, matching the empty texts, and change when their field is edited; loading a
 * record does not touch them.
 */
const ALL_VALID: Record<LinkField, boolean> = { website_url: true, facebook: true, linkedin: true, instagram: true, twitter: true };

/**
 * The member's web site and four social-network addresses, as one record posted whole at every
 * save. The fields open with the member's current record; a field failing the address check stops
 * the save and keeps its text (an empty field means no link). Each save sends back the five
 * privacy choices the record had, "Public" for a member without one.
 */
export function SocialLinks({ userDetail, navigation }: SectionFormProps) {
  const { debounce } = useDebounce();
  const guard = useSaveGuard(true);
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [valid, setValid] = useState(ALL_VALID);
  // A ref, as the levels are sent back but not drawn, so storing them needs no render. It is keyed
  // by permission name, such as "facebook_permission".
  const permissions = useRef<Record<string, string>>({});
  const chain = useFocusChain();

  useEffect(() => {
    let open = true;
    (async () => {
      const member = await Utility.getUserData();
      if (!member || member.id === undefined || member.id === null) return;
      const { data } = await memberSocialLinks(member.id);
      // The reply is a list and its first entry is the record used. An empty list gives undefined,
      // and the form stays blank.
      const record = Array.isArray(data) ? data[0] : undefined;
      // The cleanup may have run during the awaits; a late reply then sets nothing.
      if (!open || !record) return;
      setTexts((current) => {
        const next = { ...current };
        // A value that is not a string, such as null, leaves the field's present text, so the
        // inputs keep receiving strings.
        for (const { field } of LINKS) if (typeof record[field] === 'string') next[field] = record[field] as string;
        return next;
      });
      for (const { permission } of LINKS) {
        const level = record[permission];
        // An empty or missing level is not stored, which lets the save fall back to the public
        // level.
        if (typeof level === 'string' && level !== '') permissions.current[permission] = level;
      }
    })().catch((error: unknown) => errorHandler(error, false));
    return () => {
      open = false;
    };
  }, []);

  // Works on the texts and validity captured at the press, not on later typing. The privacy levels
  // are read from the ref when it runs.
  async function run(snapshot: { texts: Texts; allValid: boolean; memberId?: number }) {
    const { memberId } = snapshot;
    if (!snapshot.allValid) return;
    if (memberId === undefined || memberId === null) return;
    // Asked after the validity and id checks, so a press stopped by either of them does not reach
    // the guard.
    if (!guard.pass()) return;
    const record: UserSocialLinkRecord = { user_id: memberId };
    for (const { field, permission } of LINKS) {
      // Empty texts are sent too: clearing a field posts '' for it and so replaces the old link.
      record[field] = snapshot.texts[field];
      // A loaded "Followers" goes back as "Followers"; a field with no stored level goes out as
      // public.
      record[permission] = permissions.current[permission] ?? Permission.PUBLIC;
    }
    try {
      // The calls run one after another, so a failed record post skips the timeline flag, the
      // activity and the alert.
      await postSocialLinks(record);
      await postTimelineFlag(memberId, 'social_links');
      await postActivity('Social Links', false);
      showSavedAlert(navigation);
    } catch (error) {
      errorHandler(error, false);
    }
  }

  // One false flag makes this false, and run then returns before posting anything. The button
  // itself stays enabled.
  const allValid = LINKS.every(({ field }) => valid[field]);
  return (
    <View style={styles.page}>
      <SectionHeader icon={SocialLinksIcon} title={t('socialLink.title')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {LINKS.map(({ field, label, placeholder, next }) => (
          <View key={field}>
            <FieldLabel label={t(label)} />
            <PlainField
              name={field}
              value={texts[field]}
              onText={(text) => {
                // Called before the state changes, as the easing applies to the next layout, where
                // a warning line may appear or go.
                easeNextLayout();
                setTexts((current) => ({ ...current, [field]: text }));
                // Checked at every keystroke, so the warning goes as soon as the text passes or is
                // cleared.
                setValid((current) => ({ ...current, [field]: optionalUrl(text) }));
              }}
              warning={valid[field] ? null : t('errorMsg.warningUrl')}
              keyboardType="email-address"
              placeholder={t(placeholder)}
              {...chain(field, next)}
              testID={`links-form-${field}`}
            />
          </View>
        ))}
        <SaveButton
          alwaysEnabled
          cycle={{ canSave: true, dimmed: false, save: () => debounce(run, { texts, allValid, memberId: userDetail.id }) }}
        />
      </ScrollView>
    </View>
  );
}
