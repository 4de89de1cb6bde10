import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { otherDetailStyles as styles } from './otherDetailStyles';
import { SaveButton, type SaveButtonProps } from './SaveButton';
import { SectionHeader } from './SectionHeader';

export interface EntryFrameProps {
  /** The section's icon: one of the SVG texts of the icon set. */
  icon: string;
  title: string;
  /** The form cycle: its `remove` (while editing) draws the delete button, the rest drives Save. */
  cycle: SaveButtonProps['cycle'] & { remove?: () => void };
  children: ReactNode;
}

/** The frame of a form over one entry: the header band, then the fields and Save under it. */
export function EntryFrame({ icon, title, cycle, children }: EntryFrameProps) {
  return (
    <View style={styles.page}>
      <SectionHeader icon={icon} title={title} onDelete={cycle.remove} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
        <SaveButton cycle={cycle} />
      </ScrollView>
    </View>
  );
}
