/*
 * Collects the bundled pictures into one frozen table, so screens refer to a picture by key
 * instead of by path. Metro resolves each require while bundling, which is why every path is
 * written out as a literal and cannot be assembled from variables; a missing file stops the bundle
 * rather than failing on screen. The satisfies clause holds the table to image sources yet keeps
 * its exact keys, and ImageKey is derived from those. Loading the table, also through the barrel
 * in index.ts, evaluates all its requires at once.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Held in a constant because two entries use it, app_logo and bottomPlan, and an object literal
 * cannot refer to its own entries while it is being built. Replacing the file therefore changes
 * both places. Unlike the home, campus and get-in tabs, bottomPlan has no separate active picture.
 * The path climbs two folders because it is resolved from src/config, so moving this module means
 * rewriting every path in it.
 */
const appLogo: ImageSourcePropType = require('../../assets/images/app_logo.png');

/** The app's own pictures by key (the splash clip is an animated picture of its own). */
export const IMAGE = Object.freeze({
  app_logo: appLogo,
  logo: require('../../assets/images/logo.png'),
  touchMe: require('../../assets/images/touch-me.png'),
  clickMe: require('../../assets/images/click-me.png'),
  queBG: require('../../assets/images/que_bg.jpg'),
  cardBG: require('../../assets/images/card_bg.png'),
  google: require('../../assets/images/google.png'),
  fb: require('../../assets/images/fb.png'),
  bar: require('../../assets/images/bar.png'),
  gradeSelection: require('../../assets/images/grade_selection.png'),
  books: require('../../assets/images/books.png'),
  edu: require('../../assets/images/edu.png'),
  defaultGroup: require('../../assets/images/default_group.png'),
  ribben: require('../../assets/images/ribben.png'),
  blogIcon: require('../../assets/images/blogIcon.png'),
  blogThumb: require('../../assets/images/blog.png'),
  scholarship: require('../../assets/images/scholarship.png'),
  campusLogo: require('../../assets/images/campus_default_logo.png'),
  testBg: require('../../assets/images/test_bg.png'),
  languageBg: require('../../assets/images/lang_bg.jpg'),
  languageBadge: require('../../assets/images/lang_badge.png'),
  languageBox1: require('../../assets/images/lang_box1.png'),
  languageBox2: require('../../assets/images/lang_box2.png'),
  post2020Bg: require('../../assets/images/post2020_bg.png'),
  audioBg: require('../../assets/images/audiobg.jpg'),

  maleAvatar: require('../../assets/images/avatar/male.png'),
  femaleAvatar: require('../../assets/images/avatar/female.png'),
  otherAvatar: require('../../assets/images/avatar/other.png'),

  splash: require('../../assets/images/splash/splash.png'),

  onboard1En: require('../../assets/images/onboarding/1_en.jpg'),
  onboard2En: require('../../assets/images/onboarding/2_en.jpg'),
  onboard3En: require('../../assets/images/onboarding/3_en.jpg'),
  onboard1Hi: require('../../assets/images/onboarding/1_hi.jpg'),
  onboard2Hi: require('../../assets/images/onboarding/2_hi.jpg'),
  onboard3Hi: require('../../assets/images/onboarding/3_hi.jpg'),

  home: require('../../assets/images/menu/home.png'),
  about: require('../../assets/images/menu/about.png'),
  getIn: require('../../assets/images/menu/get_in.png'),
  getInTouch: require('../../assets/images/menu/get_in_touch.png'),
  blog: require('../../assets/images/menu/blog.png'),
  feedback: require('../../assets/images/menu/feedback.png'),
  legal: require('../../assets/images/menu/legal.png'),
  order: require('../../assets/images/menu/order.png'),
  langTranslation: require('../../assets/images/menu/lang_trans.png'),

  profileBg: require('../../assets/images/dashboard/profile_bg.png'),
  counseling: require('../../assets/images/dashboard/counseling.png'),
  dashboardShare: require('../../assets/images/dashboard/share.png'),
  dashboardFeedback: require('../../assets/images/dashboard/feedback.png'),
  dashboardAppShare: require('../../assets/images/dashboard/app_share.png'),
  bookNow: require('../../assets/images/dashboard/book_now.png'),
  wave: require('../../assets/images/dashboard/wave.png'),
  verticalCardWave: require('../../assets/images/dashboard/v-wave.png'),

  resultUpto5: require('../../assets/images/deep_dive_result/result_upto_5.png'),
  result6To7: require('../../assets/images/deep_dive_result/result_6_to_7.png'),
  resultAbove8: require('../../assets/images/deep_dive_result/result_above_8.png'),

  bottomHome: require('../../assets/images/bottomTab/home.png'),
  bottomHomeActive: require('../../assets/images/bottomTab/home_active.png'),
  bottomCampus: require('../../assets/images/bottomTab/campus.png'),
  bottomCampusActive: require('../../assets/images/bottomTab/campus_active.png'),
  bottomGetIn: require('../../assets/images/bottomTab/getin.png'),
  bottomGetInActive: require('../../assets/images/bottomTab/getin_active.png'),
  bottomPlan: appLogo,

  quizIcon: require('../../assets/images/quiz/quiz-icon.png'),
  splashBlueIcon: require('../../assets/images/quiz/splash-blue-icon.png'),
  splashYellowIcon: require('../../assets/images/quiz/splash-yellow-icon.png'),
  crossPrice: require('../../assets/images/quiz/crossed-price.png'),

  subjectChoice: require('../../assets/images/thumbnail/subject-choices.png'),
  idealCareer: require('../../assets/images/thumbnail/ideal-careers.png'),
  courseCampus: require('../../assets/images/thumbnail/courseand-campus.png'),

  story1: require('../../assets/images/thumbnail/testimonials/story1.png'),
  story2: require('../../assets/images/thumbnail/testimonials/story2.png'),
  story3: require('../../assets/images/thumbnail/testimonials/story3.png'),
  story4: require('../../assets/images/thumbnail/testimonials/story4.png'),
} satisfies Record<string, ImageSourcePropType>);

/**
 * Accepts just the keys written in the table, so a mistyped key fails type checking; annotating
 * IMAGE as a Record of string keys would widen this to string and lose that. Keys are
 * case-sensitive: 'onboard1Hi' is a member, but joining 'onboard1' with the language code 'hi'
 * gives 'onboard1hi', which is not, and reading it from the table yields undefined. A key that
 * arrives as plain text needs a check first.
 */
export type ImageKey = keyof typeof IMAGE;
