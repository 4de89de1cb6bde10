/*
 * Builds the side menu's rows as plain data: a title, an icon with its kind, and a target with
 * optional parameters. Two small factories set the image kind, and the rows common to both lists
 * are built once and placed in each. Titles are looked up while the lists are being built, so
 * lists made before a language change keep their old wording.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGE, Screen, WebUrl } from '../config';
import { MenuIconLeaderBoard, MenuIconOrgCode, MenuIconQuiz, MenuIconUserAccount, MenuIconWebsite } from '../components';
import { t } from '../i18n';

/** One row of the side menu. */
export interface MenuEntry {
  title: string;
  /**
   * Goes with `imageType`: the builders below pair an image source with 'png' and a string with
   * 'svg'.
   */
  icon: ImageSourcePropType | string;
  imageType: 'png' | 'svg';
  /**
   * Holds a `Screen` value, or one of the literals 'UserPopUp', 'OrgPopUp' and 'ParentPopUp',
   * which are not taken from `Screen`.
   */
  url: string;
  params?: Record<string, unknown>;
}

/** The full list of 14 rows, and the 8 rows of educators and employers, titled in the current language. */
export function buildMenuLists(): { menuList: MenuEntry[]; menuListEmployer: MenuEntry[] } {
  // `new URL` throws on text without a scheme; the website row is then titled with the whole
  // `WebUrl` instead of its host.
  let host = WebUrl;
  try {
    host = new URL(WebUrl).host;
  } catch {
    // keep the address as it is
  }
  const png = (
    title: string,
    icon: ImageSourcePropType,
    url: string,
    params?: Record<string, unknown>,
  ): MenuEntry => ({
    title,
    icon,
    imageType: 'png',
    url,
    params,
  });
  const svg = (
    title: string,
    icon: string,
    url: string,
    params?: Record<string, unknown>,
  ): MenuEntry => ({
    title,
    icon,
    imageType: 'svg',
    url,
    params,
  });
  // From here to `website`, each row is one object shared by both lists, so changing it through
  // one list changes the other.
  const about = png(t('menu.about'), IMAGE.about, Screen.HTMLPAGE, {
    pageName: 'AboutUs',
    title: t('menu.about'),
  });
  const language = png(t('menu.changeLanguage'), IMAGE.langTranslation, Screen.LANGUAGESELECTION);
  const blog = png(t('menu.blog'), IMAGE.blog, Screen.WEBPAGE, { pageName: 'Blog' });
  const feedback = png(t('menu.feedback'), IMAGE.feedback, Screen.SHAREFEEDBACK);
  const policies = png(t('menu.policies'), IMAGE.legal, Screen.POLICIES, { tabName: 'Terms' });
  const deleteAccount = svg(t('menu.deleteAcc'), MenuIconUserAccount, 'UserPopUp');
  const website = svg(host, MenuIconWebsite, Screen.WEBPAGE, { pageName: 'Website' });
  const menuList = [
    png(t('menu.home'), IMAGE.home, Screen.DASHBOARD),
    about,
    png(t('menu.getInTouch'), IMAGE.getIn, Screen.GETINTOUCH),
    language,
    blog,
    svg(t('menu.quiz'), MenuIconQuiz, Screen.QUIZ),
    svg(t('menu.leaderBoard'), MenuIconLeaderBoard, Screen.LEADERBOARD),
    feedback,
    png(t('menu.orders'), IMAGE.order, Screen.ORDERVIEW),
    svg(t('menu.orgcode'), MenuIconOrgCode, 'OrgPopUp'),
    svg(t('menu.parentEmail'), MenuIconOrgCode, 'ParentPopUp'),
    policies,
    deleteAccount,
    website,
  ];
  // Home is built separately here because it opens TIMELINE, while the full list's Home opens
  // DASHBOARD.
  const menuListEmployer = [
    png(t('menu.home'), IMAGE.home, Screen.TIMELINE),
    about,
    language,
    blog,
    feedback,
    policies,
    deleteAccount,
    website,
  ];
  return { menuList, menuListEmployer };
}

/** True while the member has no organisation code (the code row shows only then). */
export const hasNoCode = (code: unknown) => code === '' || code === null;
