import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader, type HostNavigation, Loader } from '../../components';
import { COLOR, FONT, IMAGE } from '../../config';
import { t } from '../../i18n';

/** One control under the card: its text, whether the action is available now, and its press. */
export interface TestControl {
  label: string;
  active: boolean;
  /** Drawn in the light text style even while available. */
  light?: boolean;
  onPress: () => void;
  testID: string;
}

/** The control back to the previous step. */
export const previousControl = (onPress: () => void): TestControl => ({
  label: t('questionaire.prev'),
  active: true,
  onPress,
  testID: 'test-prev',
});

/** The control on to the next step; available once this step is answered. */
export const nextControl = (active: boolean, onPress: () => void): TestControl => ({
  label: t('questionaire.next'),
  active,
  onPress,
  testID: 'test-next',
});

/** The control that ends the test. */
export const finishControl = (active: boolean, onPress: () => void): TestControl => ({
  label: t('questionaire.finish'),
  active,
  onPress,
  testID: 'test-finish',
});

export interface TestFrameProps {
  navigation: HostNavigation;
  step: number | string;
  total: number | string;
  title?: string;
  subtitle?: string;
  /** The close icon at the top right, going back. */
  showClose?: boolean;
  busy: boolean;
  /** Absent: the place stays empty (no text and nothing to tap). */
  left?: TestControl | null;
  right?: TestControl | null;
  /** False until the content is there: nothing below the header is drawn. */
  ready?: boolean;
  children: ReactNode;
  testID: string;
}

function Control({ control, align }: { control?: TestControl | null; align: 'left' | 'right' }) {
  if (!control) return <View style={styles.control} />;
  return (
    <Pressable
      onPress={control.onPress}
      style={[styles.control, align === 'right' ? styles.controlRight : null]}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={control.label}
      aria-disabled={!control.active}
      testID={control.testID}
    >
      <Text style={[styles.controlText, control.active && !control.light ? null : styles.inactive]}>{control.label}</Text>
    </Pressable>
  );
}

/**
 * The look every test step shares: the step badge, a white card with title and subtitle over the
 * grade-selection picture, the controls under the card and the busy overlay.
 */
export function TestFrame(props: TestFrameProps) {
  const { navigation, step, total, title, subtitle, busy, ready = true } = props;
  return (
    <View style={styles.page} testID={props.testID}>
      <ImageBackground source={IMAGE.gradeSelection} style={styles.page} resizeMode="cover">
        <AppHeader navigation={navigation} transparent noIcon showClose={props.showClose} />
        {ready ? (
          <View style={styles.body}>
            <Text style={styles.badge} testID="test-step">
              <Text style={styles.badgeStep}>{String(step)}</Text>
              {` ${t('questionaire.of')} ${String(total)}`}
            </Text>
            <View style={styles.card}>
              {title ? (
                <Text style={styles.title} role="heading" testID="test-title">
                  {title}
                </Text>
              ) : null}
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
              <View style={styles.content}>{props.children}</View>
            </View>
            <View style={styles.controls}>
              <Control control={props.left} align="left" />
              <Control control={props.right} align="right" />
            </View>
          </View>
        ) : null}
      </ImageBackground>
      <Loader show={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 12 },
  badge: { fontFamily: FONT.Regular, fontSize: 16, color: COLOR.black, marginBottom: 10 },
  badgeStep: { fontFamily: FONT.Bold, fontSize: 20 },
  card: {
    flex: 1,
    backgroundColor: COLOR.white,
    borderRadius: 12,
    padding: 14,
    shadowColor: COLOR.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.black },
  subtitle: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, marginTop: 6 },
  content: { flex: 1, marginTop: 12 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  control: { minWidth: 90, minHeight: 44, justifyContent: 'center' },
  controlRight: { alignItems: 'flex-end' },
  controlText: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.black },
  inactive: { color: COLOR.lightBlackOpacity },
});
