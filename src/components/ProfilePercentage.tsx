/*
 * Scores how complete a member's profile is and shows the score in a dashboard card with a link to
 * an explanatory dialog. The card loads profile facts and test results once, when it mounts, and
 * spreads them over four state values. These go down as props to the bar, which turns them into a
 * percentage through a pure function that can also be called on its own. The dialog keeps its own
 * open state, and the card reaches it only through a ref handle, so opening it does not touch the
 * loaded data.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BTNCSS, COLOR, DIMENSIONS, FONT, IMAGE, MODALCSS, Screen, UserType } from '../config';
import { contentLanguage, t } from '../i18n';
import { Analytics, errorHandler, profilePercentage, requireMember, userResults, type UserResultRecord } from '../services';
import { CustomButton } from './CustomButton';
import { DialogFrame } from './Dialog';
import type { DialogHandle, HostNavigation } from './types';

/**
 * Loose shape for back-end records: each field is unknown until a helper below has tested it, so a
 * missing or oddly typed field counts as absent instead of throwing.
 */
type Rec = Record<string, unknown>;

export type { UserResultRecord };

/**
 * Each part may be null or left out. The score treats that as an empty part, while the bar stays
 * hidden.
 */
export interface ProfilePercentageProps {
  personal?: Rec | null;
  career?: Rec | null;
  portfolio?: Rec | null;
  test?: UserResultRecord[] | null;
}

/**
 * Decides whether a single value counts as given. Empty strings, empty lists, 0, false, null and
 * plain objects do not count; a string of spaces does, because only its length is tested.
 */
const filled = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0;
  return value === true;
};
/** Elements of a list; anything else holds none. */
const count = (value: unknown): number => (Array.isArray(value) ? value.length : 0);
/** Skills come as a flat list or grouped under keys of an object. */
const skillCount = (value: unknown): number => {
  // The array test must come before the object test, since arrays are objects too. For a grouped
  // value the groups are counted and not the skills in them: two keys give 2, even if both lists
  // are empty.
  if (Array.isArray(value)) return value.length;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length;
  return 0;
};
/**
 * The null check is needed because typeof null is also 'object'. An empty object fails, which is
 * how the card's initial {} state keeps the bar hidden.
 */
const hasFields = (value: unknown): value is Rec => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** How complete a profile is: 5 per cent for each of twenty facts it holds. */
export function profilePercent({ personal, career, portfolio, test }: ProfilePercentageProps): number {
  // The fallbacks let every lookup below run on a missing part, which then simply adds no points.
  const p = personal ?? {};
  const c = career ?? {};
  const f = portfolio ?? {};
  // Only the first test record is scored; later ones have no effect. With an empty list the two
  // test facts are false.
  const first = (test ?? [])[0] ?? {};
  // The list must keep exactly twenty entries for the 5-point weight to end at 100. Images and
  // videos share one entry, so having both earns no more than having one.
  const facts = [
    filled(p.profile_pic),
    filled(p.banner_pic),
    filled(p.name),
    filled(p.bio),
    filled(p.contact),
    filled(p.email),
    count(p.address) > 0,
    filled(p.dob),
    filled(p.gender),
    count(p.language) > 0,
    count(first.general_test?.careers) > 0,
    count(first.personality_test) > 0,
    count(c.education) > 0,
    count(c.work) > 0,
    count(c.certificate) > 0,
    skillCount(c.skill) > 0,
    count(c.voluntering) > 0,
    count(c.achievement) > 0,
    count(c.socialLink) > 0,
    count(f.images) > 0 || count(f.videos) > 0,
  ];
  // Thirteen true facts give 13 * 5 = 65; none gives 0 and all twenty give 100.
  return facts.filter(Boolean).length * 5;
}

/** The completion bar; nothing at all until all four inputs hold something. */
export function ProfilePercentage({ personal, career, portfolio, test }: ProfilePercentageProps) {
  // An empty test list hides the bar even when the other three parts are full, so a member without
  // results sees no percentage.
  const ready = hasFields(personal) && hasFields(career) && hasFields(portfolio) && Array.isArray(test) && test.length > 0;
  // The hook stands before the early return because hooks must run in the same order at every
  // render. Computing early is harmless, as the score accepts missing parts.
  const percent = useMemo(
    () => profilePercent({ personal, career, portfolio, test }),
    [personal, career, portfolio, test],
  );
  if (!ready) return null;
  return (
    <View testID="profile-percentage" style={styles.barWrap}>
      <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.percentText}>{t('profile.percentage', { percent })}</Text>
    </View>
  );
}

export type ProfilePopupHandle = DialogHandle;

/** The personal-branding explanation; closes from its OK button or the back button. */
export function ProfilePopup({ ref }: { ref?: Ref<ProfilePopupHandle> }) {
  // The open state lives here and not in the parent, so a parent can only flip it through the
  // handle.
  const [shown, setShown] = useState(false);
  // The updater form flips the current state, so two toggles in a row cancel out even if no render
  // came between them.
  useImperativeHandle(ref, () => ({ toggleModal: () => setShown((s) => !s) }));
  return (
    <DialogFrame visible={shown} onBackButton={() => setShown(false)} testID="profile-popup">
      <Text style={[MODALCSS.heading, styles.centred]}>{t('dashboard.profileCard.profileModalTitle')}</Text>
      <Text style={MODALCSS.para}>{t('dashboard.profileCard.profileModalSubTitle')}</Text>
      <CustomButton
        title={t('btnLabel.ok')}
        btnStyle={BTNCSS.solidContainer}
        testID="profile-popup-ok"
        onPress={() => {
          // The event is sent without waiting, so the dialog closes at once whatever becomes of
          // the logging.
          void Analytics.logEvent('home_eventurl', { Dashboard: 'home_eventurl' });
          setShown(false);
        }}
      />
    </DialogFrame>
  );
}

/** The dashboard's "Profile Builder" card. */
export function ProfileBuilderCard({ navigation }: { navigation: HostNavigation }) {
  // The four parts start empty, which keeps the bar hidden until the load has filled them.
  const [personal, setPersonal] = useState<Rec>({});
  const [career, setCareer] = useState<Rec>({});
  const [portfolio, setPortfolio] = useState<Rec>({});
  const [test, setTest] = useState<UserResultRecord[]>([]);
  const popup = useRef<ProfilePopupHandle>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the card has gone no longer sets
    // state.
    let live = true;
    (async () => {
      try {
        const member = await requireMember();
        const id = member?.id ?? '';
        // Both requests run side by side, and the card needs both: if either rejects, the catch is
        // reached and none of the four parts is changed.
        const [facts, results] = await Promise.all([profilePercentage(id), userResults(id, contentLanguage())]);
        if (!live || !facts || !results) return;
        const record = facts.data as Rec | null | undefined;
        if (!record) return;
        // A part missing from the record becomes {} and not undefined, because the render reads
        // personal.user_type directly.
        setPersonal((record.personal as Rec) ?? {});
        setCareer((record.career as Rec) ?? {});
        setPortfolio((record.portfolio as Rec) ?? {});
        setTest(Array.isArray(results.data) ? (results.data as UserResultRecord[]) : []);
      } catch (error) {
        errorHandler(error, false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Educators and employers get plain text in place of the link. Until the load ends user_type is
  // undefined, so the link is what shows first.
  const organisation = personal.user_type === UserType.EDUCATOR || personal.user_type === UserType.EMPLOYER;
  return (
    <View style={styles.card} testID="profile-builder-card">
      <Image source={IMAGE.profileBg} style={styles.bg} />
      <Text style={styles.title}>{t('dashboard.profileCard.title')}</Text>
      <Text style={styles.line}>{t('dashboard.profileCard.subTitle1')}</Text>
      <View style={styles.brandRow}>
        {organisation ? (
          <Text style={styles.line}>{t('dashboard.profileCard.brand')}</Text>
        ) : (
          <Pressable
            onPress={() => popup.current?.toggleModal()}
            role="link"
            accessibilityRole="link"
            style={styles.link}
            testID="profile-card-brand-link"
          >
            <Text style={[styles.line, styles.underline]}>{t('dashboard.profileCard.subTitle2')}</Text>
          </Pressable>
        )}
        <Text style={styles.line}> {t('dashboard.profileCard.subTitle3')}</Text>
      </View>
      <Text style={styles.line}>{t('dashboard.profileCard.subTitle4')}</Text>
      <CustomButton
        title={t('btnLabel.profileBtn')}
        btnStyle={[BTNCSS.solidContainer, styles.leftButton]}
        onPress={() => navigation.navigate(Screen.USERPROFILE)}
        testID="profile-card-build"
      />
      <ProfilePercentage personal={personal} career={career} portfolio={portfolio} test={test} />
      <ProfilePopup ref={popup} />
    </View>
  );
}

/**
 * The track hides its overflow so that the yellow fill stays inside the rounded ends. The
 * background image is positioned absolutely and therefore takes no room from the text.
 */
const styles = StyleSheet.create({
  barWrap: { width: '100%', marginTop: 10 },
  track: { height: 10, borderRadius: 5, backgroundColor: COLOR.blue, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: COLOR.yellow },
  percentText: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.blue, marginTop: 4 },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 20,
    minHeight: DIMENSIONS.height / 3,
    padding: 16,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    overflow: 'hidden',
  },
  bg: { position: 'absolute', top: 0, right: 0, width: 170, height: 170, resizeMode: 'contain' },
  title: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue, marginBottom: 6 },
  line: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.blue },
  brandRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline', textDecorationColor: COLOR.blue },
  leftButton: { alignSelf: 'flex-start', marginVertical: 10 },
});
