/*
 * Frames the shared completion bar with a title and subtitle; the figures are worked out in
 * ProfilePercentage, not here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfilePercentage, type ProfilePercentageProps } from '../../../components';
import { COLOR, FONT } from '../../../config';
import { t } from '../../../i18n';

/** The profile-completion bar under its title, on a light-grey panel. */
function CompleteProfileCardView(props: ProfilePercentageProps) {
  // The props are spread through untouched, so a prop added to ProfilePercentage reaches it
  // without a change here.
  return (
    <View style={styles.panel} testID="complete-profile">
      <Text style={styles.title}>{t('profile.completeProfile')}</Text>
      <Text style={styles.subtitle}>{t('profile.enhance')}</Text>
      <ProfilePercentage {...props} />
    </View>
  );
}

/**
 * The bar is rendered again only when one of its data props is a new reference.
 */
export const CompleteProfileCard = memo(CompleteProfileCardView);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLOR.lightGray,
    marginVertical: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
  subtitle: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, marginBottom: 8 },
});
