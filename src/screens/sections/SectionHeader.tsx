import { Pressable, Text, View } from 'react-native';

import { ShadowBox, SvgIcon, Trash } from '../../components';
import { t } from '../../i18n';
import { otherDetailStyles as styles } from './otherDetailStyles';

export interface SectionHeaderProps {
  /** The section's icon: one of the SVG texts of the icon set. */
  icon: string;
  title: string;
  /** Shown only while editing an entry: the trash icon at the right. */
  onDelete?: () => void;
}

/** The header band of a form: its icon, its title and, while editing, the delete button. */
export function SectionHeader({ icon, title, onDelete }: SectionHeaderProps) {
  return (
    <ShadowBox>
      <View style={styles.pageLabel}>
        <View style={styles.bandTitle}>
          <SvgIcon xml={icon} width="30" height="25" />
          <Text style={styles.pageTitle} testID="section-title">
            {title}
          </Text>
        </View>
        {onDelete ? (
          <Pressable
            onPress={onDelete}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('updateDetail.promptMsg')}
            hitSlop={12}
            testID="section-delete"
          >
            <SvgIcon xml={Trash} width="14" height="18" />
          </Pressable>
        ) : null}
      </View>
    </ShadowBox>
  );
}
