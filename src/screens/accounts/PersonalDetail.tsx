/*
 * Lays out the member's details as a scroll of sections around one shared object, the result of
 * usePersonalDetail: the sections read their values from it and write back through it, so no form
 * value is held here. The only state kept in the component is whether the name information dialog
 * is open. An employer gets two about texts and the web site, while anyone else gets a bio, gender
 * and languages. Save passes detail.save through debounce, and detail.busy shows the loader.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, DialogFrame, InfoIcon, Loader, SvgIcon } from '../../components';
import { BTNCSS, COLOR, DIMENSIONS, MODALCSS, Screen } from '../../config';
import { t } from '../../i18n';
import { useDebounce } from '../../services';
import { canEditName, daysSinceNameChange } from './personalDetailRules';
import {
  AboutField,
  BirthSection,
  ContactSection,
  GenderSection,
  NameSection,
  Row,
  WebsiteSection,
} from './PersonalDetailSections';
import { AddressSection, LanguageSection } from './PersonalDetailLists';
import type { AccountScreenProps } from './routeTypes';
import { usePersonalDetail } from './usePersonalDetail';

/** The signed-in member's personal facts, phone numbers, e-mail addresses, addresses and languages. */
export default function PersonalDetail({ navigation }: AccountScreenProps<'PersonalDetail'>) {
  const { debounce } = useDebounce();
  const detail = usePersonalDetail(navigation);
  const [infoOpen, setInfoOpen] = useState(false);
  // Four places below branch on this flag, and together they must leave each kind of member with
  // one consistent set of sections.
  const { isEmployer } = detail;
  // The same count feeds canEditName and the dialog text, so the lock on the name and its
  // explanation rest on one number. It can be null, in which case the dialog uses a message
  // without a day count.
  const days = daysSinceNameChange(detail.record.nameUpdateDate);

  // With keyboardShouldPersistTaps set to "handled", a tap on a button such as save reaches it
  // while the keyboard is up instead of only closing the keyboard. The dialog and the loader are
  // siblings of the scroll view, so they do not move with its content.
  return (
    <View style={styles.page}>
      <AppHeader
        navigation={navigation}
        title={t('personalDetail.title')}
        titleInLeft
        previousState={Screen.USERPROFILE}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <NameSection
          detail={detail}
          nameEditable={canEditName(days)}
          onInfo={() => setInfoOpen(true)}
        />
        {isEmployer ? (
          <>
            <AboutField
              detail={detail}
              field="whoweare"
              label="personalDetail.whoweare"
              maxLength={200}
            />
            <AboutField
              detail={detail}
              field="whatwedo"
              label="personalDetail.whatwedo"
              maxLength={200}
            />
          </>
        ) : (
          <AboutField detail={detail} field="bio" label="personalDetail.bio" maxLength={150} />
        )}
        <ContactSection detail={detail} navigation={navigation} />
        <BirthSection detail={detail} />
        {!isEmployer ? <GenderSection detail={detail} /> : null}
        <AddressSection detail={detail} navigation={navigation} />
        {!isEmployer ? <LanguageSection detail={detail} navigation={navigation} /> : null}
        {isEmployer ? <WebsiteSection detail={detail} /> : null}
        <CustomButton
          title={t('btnLabel.save')}
          btnStyle={styles.save}
          txtStyle={[BTNCSS.text, styles.saveText]}
          onPress={() => debounce(detail.save)}
          testID="detail-save"
        />
      </ScrollView>

      <DialogFrame visible={infoOpen} testID="detail-info-dialog">
        <Row>
          <SvgIcon xml={InfoIcon} width="20" height="20" />
          <Text style={[MODALCSS.heading, styles.infoHeading]}>
            {t('personalDetail.information')}
          </Text>
        </Row>
        <Text style={MODALCSS.para}>
          {days === null
            ? t('personalDetail.infoMsgFirst')
            : t('personalDetail.infoMsg', { daycount: days })}
        </Text>
        <CustomButton
          title={t('btnLabel.ok')}
          onPress={() => setInfoOpen(false)}
          testID="detail-info-ok"
        />
      </DialogFrame>
      <Loader show={detail.busy} />
    </View>
  );
}

/**
 * The save button is sized from DIMENSIONS.width rather than from its column. On a page 400 wide
 * with a DIMENSIONS.width of 400, the column is 368 after its two margins of 16 and the button is
 * 360, so centring it leaves 4 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  scroll: { flex: 1 },
  content: { marginHorizontal: 16, paddingTop: 10, paddingBottom: 40 },
  infoHeading: { marginLeft: 8 },
  save: { width: DIMENSIONS.width - 40, height: 58, alignSelf: 'center', marginTop: 20 },
  saveText: { fontSize: 18 },
});
