/*
 * Lets a member report one post for a chosen reason. The parent passes the post through the ref
 * handle, which stores it, resets the choice and flips the dialog; submitting then reads both from
 * state. The reasons come from a shared list whose labels are translated for display while their
 * values are what gets sent.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, MODALCSS } from '../config';
import { t } from '../i18n';
import { errorHandler } from '../services/errorHandler';
import { reportPostAbuse } from '../services/posts';
import { requireMember } from '../services/useMember';
import { Utility } from '../services/Utility';
import { CustomButton } from './CustomButton';
import { DialogFrame } from './Dialog';
import { abuseCategories, type AbuseCategory, type PostRecord } from './postRecords';
import type { DialogHandle } from './types';

export type ReportAbuseHandle = DialogHandle<[post: PostRecord]>;

/**
 * The abuse report of one post: eight reasons, "Other" when none is chosen. The choice is cleared
 * at every opening. Submit closes the dialog, waits for the report and thanks the member once it
 * is filed; a failed report goes to the error handler.
 */
export const ReportAbuse = forwardRef<ReportAbuseHandle>(function ReportAbuse(_props, ref) {
  const [shown, setShown] = useState(false);
  // The post stays in state after closing, which submit relies on because it hides the dialog
  // before it sends.
  const [post, setPost] = useState<PostRecord | null>(null);
  const [chosen, setChosen] = useState<AbuseCategory | ''>('');

  useImperativeHandle(ref, () => ({
    // Also flips when the dialog is already open, so a second call closes it, having replaced the
    // post and cleared the choice.
    toggleModal: (next: PostRecord) => {
      setPost(next);
      setChosen('');
      setShown((s) => !s);
    },
  }));

  const submit = async () => {
    // Hiding first takes the Submit button away, so a slow request does not invite a second press.
    setShown(false);
    try {
      const member = await requireMember();
      // Without a member or a post nothing is sent and no thanks are shown.
      if (!member || !post) return;
      await reportPostAbuse({ postId: post.id, userId: member.id, abuseCategory: chosen || 'Other' });
      Utility.showToast("Thank you, We've received your report");
    } catch (error) {
      errorHandler(error, false);
    }
  };

  const close = () => setShown(false);
  return (
    <DialogFrame visible={shown} onBackButton={close} onClose={close} testID="report-abuse">
      <Text style={MODALCSS.heading}>Please select a problem</Text>
      {abuseCategories.map(({ value, label }) => {
        // Compared by value and not by label, so the marked row does not depend on the language.
        const on = chosen === value;
        return (
          <Pressable
            key={value}
            onPress={() => setChosen(value)}
            role="radio"
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={t(label)}
            style={styles.row}
            testID={`report-abuse-${value.replace(/\s+/g, '-')}`}
          >
            <Text style={styles.label}>{t(label)}</Text>
            <View style={[styles.radio, on && styles.on]} />
          </Pressable>
        );
      })}
      <CustomButton title="Submit" onPress={() => void submit()} containerStyle={styles.submit} testID="report-abuse-submit" />
    </DialogFrame>
  );
});

/**
 * The mark is a circle because its radius of 9 is half its side of 18.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: COLOR.blue },
  on: { backgroundColor: COLOR.blue },
  submit: { marginTop: 12 },
});
