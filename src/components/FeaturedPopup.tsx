/*
 * Keeps one visibility flag that the parent sets through the handle and the dialog clears itself,
 * by its close control, the back button or a press on a career. In "Featured" mode ListCareer runs
 * the hide callback before it navigates, so the dialog is already told to close when the next page
 * opens.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DIMENSIONS } from '../config';
import type { CareerRecord } from './careerRecords';
import { DialogFrame } from './Dialog';
import { ListCareer } from './ListCareer';
import type { DialogHandle, HostNavigation } from './types';

/** toggleModal(true) shows the dialog, toggleModal(false) hides it. */
export type FeaturedPopupHandle = DialogHandle<[show: boolean]>;

export interface FeaturedPopupProps {
  navigation: HostNavigation;
  careerResult: readonly CareerRecord[];
  ref?: Ref<FeaturedPopupHandle>;
  /**
   * Lets a host pass extra props without a type error; they are not read here.
   */
  [passedThrough: string]: unknown;
}

/** The featured-education dialog: the careers, each opening its featured offers. */
export function FeaturedPopup({ navigation, careerResult, ref }: FeaturedPopupProps) {
  const [visible, setVisible] = useState(false);
  // Sets the flag instead of flipping it, so calling toggleModal(true) twice still leaves the
  // dialog open.
  useImperativeHandle(ref, () => ({ toggleModal: (show: boolean) => setVisible(show) }));
  const hide = () => setVisible(false);
  return (
    <DialogFrame visible={visible} onBackButton={hide} onClose={hide} boxStyle={styles.box} testID="featured-popup">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <ListCareer navigation={navigation} pageType="Featured" careerResult={careerResult} callParentModal={hide} />
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 0 },
  list: { maxHeight: DIMENSIONS.height / 1.5 },
  content: { paddingTop: 20, paddingBottom: 6 },
});
