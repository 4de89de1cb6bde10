import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, LockIcon, svgIcons, SvgIcon, type HostNavigation } from '../../../components';
import { COLOR, FONT, Screen } from '../../../config';
import type { PrivacyResource } from '../../../services';
import { present, text, useTabs, type Rec } from './tabsContext';

/** Section icons by name, with their drawn size. */
const ICONS: Record<string, [keyof typeof svgIcons, string, string]> = {
  Education: ['Education', '30', '25'],
  School: ['School', '30', '25'],
  Course: ['Course', '30', '25'],
  Degree: ['Degree', '30', '25'],
  Work: ['Work', '30', '25'],
  Certificate: ['Certificate', '30', '25'],
  Diploma: ['Certificate', '30', '25'],
  Skill: ['Skill', '30', '25'],
  Voluntering: ['Voluntering', '30', '25'],
  Achievement: ['Achievement', '30', '25'],
  SocialLinks: ['SocialLinks', '25', '25'],
  JobIcon: ['JobIcon', '25', '25'],
  Internship: ['Internship', '25', '25'],
  SummerTraining: ['SummerTraining', '25', '25'],
  Apprenticeship: ['Apprenticeship', '25', '25'],
};

export interface ProfileSectionHeaderProps {
  iconName: string;
  heading: string;
  pageTitle: string;
  updateSection: string;
  navigation: HostNavigation;
  own: boolean;
}

/** A section's header: icon, heading and, on the own profile, the add icon that opens an empty form. */
export const ProfileSectionHeader = memo(function ProfileSectionHeader({
  iconName,
  heading,
  pageTitle,
  updateSection,
  navigation,
  own,
}: ProfileSectionHeaderProps) {
  const icon = ICONS[iconName];
  return (
    <View style={styles.header}>
      {icon ? <SvgIcon xml={svgIcons[icon[0]]} width={icon[1]} height={icon[2]} /> : null}
      <Text style={styles.heading}>{heading}</Text>
      {own ? (
        <Pressable
          onPress={() => navigation.navigate(Screen.OTHERDETAIL, { pageTitle, updateSection })}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={pageTitle}
          style={styles.add}
          testID={`section-add-${updateSection}`}
        >
          <SvgIcon xml={svgIcons.AddMore} width="25" height="25" />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The white card of one section on the light grey page. */
export function SectionCard({ children, gap = 0, testID }: { children: ReactNode; gap?: number; testID?: string }) {
  return (
    <View style={[styles.card, { marginTop: gap }]} testID={testID}>
      {children}
    </View>
  );
}

/** The blue pencil that opens a form. */
export function Pencil({ label, onPress, size = 20, testID }: { label: string; onPress: () => void; size?: number; testID?: string }) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8}>
      <Glyph name="edit" size={size} color={COLOR.blue} />
    </Pressable>
  );
}

/** One detail line: `when` marks a line that is left out unless its value is present. */
export interface DetailLine {
  value: unknown;
  when?: unknown;
  gap?: number;
}

/** A line drawn always, empty when its field is. */
export const always = (value: unknown): DetailLine => ({ value: text(value) });
/** A line drawn only when its field is present. */
export const whenPresent = (value: unknown, shown: unknown = value, gap?: number): DetailLine => ({
  value: shown,
  when: value,
  gap,
});

export interface EntryProps {
  entry: Rec;
  heading: string;
  resource: PrivacyResource;
  editTitle: string;
  updateSection: string;
  lines: DetailLine[];
}

/**
 * One entry of a section: heading, on the own profile its lock and pencil, the detail lines, a
 * divider. On another member's profile the entry shows only as its own privacy allows.
 */
export function Entry({ entry, heading, resource, editTitle, updateSection, lines }: EntryProps) {
  const { own, can, navigation } = useTabs();
  if (!own && !can(text(entry.permission))) return null;
  return (
    <View style={styles.entry} testID={`entry-${resource}-${text(entry.id)}`}>
      <View style={styles.entryTop}>
        <Text style={styles.entryHeading}>{text(entry[heading])}</Text>
        {own ? (
          <View style={styles.controls}>
            <LockIcon lockObject={{ id: Number(entry.id), permission: entry.permission as string | undefined }} url={resource} transparentBG />
            <Pencil
              label={editTitle}
              onPress={() => navigation.navigate(Screen.OTHERDETAIL, { pageTitle: editTitle, updateSection, selectedId: entry.id })}
              testID={`edit-${resource}-${text(entry.id)}`}
            />
          </View>
        ) : null}
      </View>
      {lines.map((line, i) =>
        'when' in line && !present(line.when) ? null : (
          <Text key={i} style={[styles.line, line.gap ? { marginTop: line.gap } : null]}>
            {text(line.value)}
          </Text>
        ),
      )}
      <View style={styles.divider} />
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  groupTitle: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black },
  line: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginTop: 4 },
  divider: { height: 1, backgroundColor: COLOR.borderGray, marginVertical: 12 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  heading: { flex: 1, fontFamily: FONT.SemiBold, fontSize: 16, color: COLOR.blue },
  add: { padding: 4 },
  card: { backgroundColor: COLOR.white, borderRadius: 8, padding: 16, marginHorizontal: 12, marginBottom: 10 },
  entry: {},
  entryTop: sectionStyles.row,
  entryHeading: { flex: 1, fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black },
  controls: sectionStyles.controls,
  line: sectionStyles.line,
  divider: sectionStyles.divider,
});
