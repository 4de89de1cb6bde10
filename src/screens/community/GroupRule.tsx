/*
 * Shows the full list of group rules on a scrolling page, drawn by the same RuleRows component as
 * the group preview, so wording and numbering agree in both places.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components';
import { COLOR, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { GROUP_RULES, RuleRows } from './GroupInfo';

/** The ten rules of every group. */
export default function GroupRule({ navigation }: AppScreenProps<'GroupRule'>) {
  // The count is taken from the array itself, so a rule added there appears here without a change.
  return (
    <View style={styles.screen} testID="screen-GroupRule">
      <AppHeader navigation={navigation} title={t('groups.rule.title')} titleInLeft />
      <ScrollView contentContainerStyle={styles.body}>
        <RuleRows count={GROUP_RULES.length} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { padding: 15, paddingBottom: 30 },
});
