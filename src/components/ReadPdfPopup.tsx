/*
 * Fetches a member's report as base64, draws it in a dialog, and offers to save or share it.
 * Opening goes through the ref handle, which also starts the load; the load leaves behind the
 * address that Download uses and the data that the viewer draws. Share does not rely on that load
 * but fetches for itself. Load and download failures go to the error handler, while share failures
 * are only recorded.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, DOWNLOADREPORT, FONT, MODALCSS } from '../config';
import { contentLanguage, t } from '../i18n';
import { Alert } from '../platform/alert';
import { CrashReporting } from '../platform/crashReporting';
import { downloadFile, fetchBase64 } from '../platform/fileTransfer';
import { PdfView } from '../platform/pdfView';
import { share } from '../platform/share';
import { requestStorageWrite } from '../platform/storagePermission';
import { requireMember, Utility, careerReportAddress, enc, errorHandler } from '../services';
import { CustomButton } from './CustomButton';
import { DialogFrame } from './Dialog';
import { DownloadBtn, ShareIcon, SvgIcon } from './icons';
import type { DialogHandle, HostNavigation } from './types';

export type ReadPdfPopupHandle = DialogHandle;

export interface ReadPdfPopupProps {
  navigation?: HostNavigation;
  ref?: Ref<ReadPdfPopupHandle>;
  /**
   * Lets a caller pass other props without a type error; the component reads none but ref.
   */
  [passedThrough: string]: unknown;
}

export const REPORT_FILE_NAME = 'career_report.pdf';
/**
 * Prefix that turns bare base64 into a data URL for sharing. The viewer takes the base64 without
 * it.
 */
const PDF_DATA = 'data:application/pdf;base64,';

/** The member's career report inside the app, with Download and Share. */
export function ReadPdfPopup({ ref }: ReadPdfPopupProps) {
  const [visible, setVisible] = useState(false);
  // The function itself is passed, so the language is read once at mount, and loading and sharing
  // ask for the report in the same one.
  const [locale] = useState(contentLanguage);
  const [reportAddress, setReportAddress] = useState('');
  const [reportData, setReportData] = useState('');
  const [failed, setFailed] = useState(false);

  const load = async () => {
    try {
      const member = await requireMember();
      const address = await careerReportAddress(member?.id ?? '', locale);
      // Stored before the bytes are fetched, so Download can work even if drawing the report
      // fails.
      setReportAddress(address);
      const data = await fetchBase64(address);
      setReportData(data);
      // Cleared only on success, so after a failure the note stays in place while a retry runs.
      setFailed(false);
    } catch (error) {
      // The spinner gives way to a short note instead of turning for ever.
      setFailed(true);
      errorHandler(error, false);
    }
  };

  useImperativeHandle(ref, () => ({
    toggleModal: () => {
      setVisible((v) => !v);
      // Runs at every toggle, closing included. The load is not awaited, so the dialog changes at
      // once and fills in later.
      void load();
    },
  }));

  const hide = () => setVisible(false);

  const save = async () => {
    // An empty address means that no load has got one yet. The dialog stays open here, so the
    // member can try again.
    if (reportAddress === '') {
      // The first argument is the alert's title, so the key ending in Msg supplies the title and
      // the one ending in Title the text.
      Alert.alert(t('CareerDashboard.careerreport.downloadErrMsg'), t('CareerDashboard.careerreport.downloadTitle'), [
        { text: t('btnLabel.ok') },
      ]);
      return;
    }
    await downloadFile({ url: reportAddress, fileName: REPORT_FILE_NAME, title: 'Career Report', mime: 'application/pdf' });
    // Reached only after the file is saved; a failed download throws past it to the caller's
    // catch, which hides the dialog itself.
    hide();
    Utility.showToast('Report downloaded...');
  };

  const download = async () => {
    try {
      if (!(await requestStorageWrite())) {
        // The dialog is hidden before the alert is raised, so that the two do not lie over each
        // other.
        hide();
        Alert.alert(t('CareerDashboard.careerreport.permisionMsg'), t('CareerDashboard.careerreport.permisionTitle'), [
          { text: t('btnLabel.ok') },
        ]);
        return;
      }
      await save();
    } catch (error) {
      hide();
      errorHandler(error, false);
    }
  };

  const shareReport = async () => {
    try {
      const member = await requireMember();
      const address = await careerReportAddress(member?.id ?? '', locale);
      // Keeping the address also makes Download usable when the first load failed.
      setReportAddress(address);
      if (!address || !member) return;
      // The shared bytes come from the file named after the member: id 30 reads "30.pdf" under the
      // download base.
      const data = await fetchBase64(`${DOWNLOADREPORT}${enc(member.id)}.pdf`);
      await share({ message: '', url: `${PDF_DATA}${data}`, filename: 'CareerReport' });
    } catch (error) {
      // The share ends without a message; the failure is only recorded.
      CrashReporting.recordError(error, false);
    }
  };

  // Data is tested before failure, so a report already drawn stays visible when a later reload
  // fails.
  return (
    <DialogFrame visible={visible} onBackButton={hide} onClose={hide} testID="read-pdf-popup">
      <View style={styles.page}>
        {reportData !== '' ? (
          <PdfView base64={reportData} style={styles.pdf} testID="report-pdf" />
        ) : failed ? (
          <Text style={MODALCSS.para} testID="report-failed">
            {t('CareerDashboard.reportMsg')}
          </Text>
        ) : (
          <ActivityIndicator size="large" color={COLOR.blue} testID="report-busy" />
        )}
      </View>
      <View style={styles.buttons}>
        <CustomButton
          title={t('btnLabel.download')}
          icon={<SvgIcon xml={DownloadBtn} />}
          linearGradient={false}
          btnStyle={styles.button}
          txtStyle={styles.label}
          onPress={() => void download()}
          testID="report-download"
        />
        <CustomButton
          title={t('btnLabel.share')}
          icon={<SvgIcon xml={ShareIcon} />}
          linearGradient={false}
          btnStyle={[styles.button, styles.share]}
          txtStyle={styles.label}
          onPress={() => void shareReport()}
          testID="report-share"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  page: { height: DIMENSIONS.height / 1.3, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  pdf: { flex: 1, width: DIMENSIONS.width - 80 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: {
    backgroundColor: COLOR.transparent,
    borderWidth: 3,
    borderColor: COLOR.blue,
    borderRadius: 25,
    height: 40,
    minHeight: 40,
    paddingHorizontal: 14,
  },
  share: { width: 120 },
  label: { color: COLOR.blue, fontFamily: FONT.SemiBold, fontSize: 14 },
});
