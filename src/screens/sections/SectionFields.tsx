/**
 * The drawn pieces of the forms: a labelled field bound to the schema, a field kept beside it
 * with its own warning, the check box, the from/to pair and the description counter.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import { LayoutAnimation, Pressable, Text, View, type TextInput, type TextInputProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomInput, Glyph, type CustomInputField, type CustomInputForm } from '../../components';
import { COLOR } from '../../config';
import { openPicker, type PickerHandle } from '../../platform/pickerOpen';
import { t, type TranslationKey } from '../../i18n';
import type { FieldPair } from './fieldPairs';
import { otherDetailStyles as styles } from './otherDetailStyles';

export function FieldLabel({ label, required, children }: { label: string; required?: boolean; children?: ReactNode }) {
  return (
    <Text style={styles.formLabel}>
      {label}
      {required ? <Text style={styles.required}>*</Text> : null}
      {children}
    </Text>
  );
}

export function Warning({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.warningText} testID={testID}>
      {text}
    </Text>
  );
}

type InputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange' | 'onBlur' | 'onFocus'> & { forwardRef?: Ref<TextInput> };

/** A field of the schema with its label above; its message shows under it once it lost focus. */
export function SchemaField({
  label,
  required,
  field,
  form,
  ...input
}: { label?: string; required?: boolean; field: CustomInputField; form: CustomInputForm } & InputProps) {
  return (
    <View>
      {label ? <FieldLabel label={label} required={required} /> : null}
      <CustomInput field={field} form={form} {...input} />
    </View>
  );
}

const NO_FORM: CustomInputForm = { errors: {}, touched: {}, setFieldTouched: () => undefined };

/** A text kept beside the schema, with the warning its own check gives. */
export function PlainField({
  name,
  value,
  onText,
  warning,
  ...input
}: { name: string; value: string; onText: (text: string) => void; warning?: string | null } & InputProps) {
  return (
    <View>
      <CustomInput
        field={{ name, value, onChange: onText, onBlur: () => undefined }}
        form={NO_FORM}
        autoCapitalize="none"
        {...input}
      />
      {warning ? <Warning text={warning} testID={input.testID ? `${input.testID}-warning` : undefined} /> : null}
    </View>
  );
}

/** Animates the next layout change, so that a warning slides in or out. */
export function easeNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function CheckRow({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={[styles.spaceBetween, { justifyContent: 'flex-start', marginTop: 16 }]}
      testID={testID}
    >
      <Glyph name={checked ? 'check-box' : 'check-box-outline-blank'} color={COLOR.blue} size={22} />
      <Text style={styles.checkBoxLabel}>{label}</Text>
    </Pressable>
  );
}

/** The round mark of a radio button, filled while chosen. */
export function Radio({ on }: { on: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={COLOR.blue} strokeWidth={2} />
      {on ? <Circle cx={12} cy={12} r={5.5} fill={COLOR.blue} /> : null}
    </Svg>
  );
}

/**
 * The keyboard's next key: each one-line field names the field that follows it, and its next key
 * moves the focus there; the last one closes the keyboard. Multi-line fields join the chain only
 * as targets, and so do drop-downs (`chain.picker(name)` as the picker's ref): a next key that
 * leads to a drop-down opens it.
 */
export function useFocusChain() {
  const targets = useRef<Record<string, (() => void) | undefined>>({});
  const step = (name: string, next?: string, multiline = false) => {
    const forwardRef = (input: TextInput | null) => {
      targets.current[name] = input ? () => input.focus() : undefined;
    };
    // a multi-line field takes line breaks: it can be focused, its key stays a line break
    if (multiline) return { forwardRef };
    return {
      forwardRef,
      returnKeyType: next ? ('next' as const) : ('done' as const),
      blurOnSubmit: !next,
      onSubmitEditing: next ? () => targets.current[next]?.() : undefined,
    };
  };
  step.picker = (name: string) => (picker: PickerHandle) => {
    targets.current[name] = picker ? () => openPicker(picker) : undefined;
  };
  return step;
}

export type FocusStep = ReturnType<typeof useFocusChain>;

export interface PairFieldsProps {
  pair: FieldPair;
  fromLabel: TranslationKey;
  toLabel: TranslationKey;
  placeholder: string;
  /** While true, the to field is locked and shows empty; its text and checks stay. */
  toLocked?: boolean;
  /** Both labels carry the required mark. */
  required?: boolean;
  testID: string;
  /** The form's focus chain and the field after the pair (the from field leads to the to field). */
  chain?: FocusStep;
  next?: string;
}

/** The row of the from and to fields with their warnings. */
export function PairFields({ pair, fromLabel, toLabel, placeholder, toLocked, required, testID, chain, next }: PairFieldsProps) {
  const maxLength = pair.kind === 'year' ? 4 : 10;
  const toWarning = !pair.toValid ? t('errorMsg.yearInval') : !pair.inOrder ? t('errorMsg.warningyear') : null;
  const changed = (set: (text: string) => void) => (text: string) => {
    easeNextLayout();
    set(text);
  };
  return (
    <View style={styles.pair}>
      <View style={styles.pairField}>
        <FieldLabel label={t(fromLabel)} required={required} />
        <PlainField
          name={`${testID}-from`}
          value={pair.from}
          onText={changed(pair.setFrom)}
          warning={pair.fromValid ? null : t('errorMsg.yearInval')}
          keyboardType="number-pad"
          maxLength={maxLength}
          placeholder={placeholder}
          {...chain?.(`${testID}-from`, toLocked ? next : `${testID}-to`)}
          testID={`${testID}-from`}
        />
      </View>
      <View style={styles.pairField}>
        <FieldLabel label={t(toLabel)} required={required} />
        <PlainField
          name={`${testID}-to`}
          value={toLocked ? '' : pair.to}
          onText={changed(pair.setTo)}
          warning={toWarning}
          editable={!toLocked}
          keyboardType="number-pad"
          maxLength={maxLength}
          placeholder={placeholder}
          {...chain?.(`${testID}-to`, next)}
          testID={`${testID}-to`}
        />
      </View>
    </View>
  );
}

/** "118/140 Characters": what is left of the 140 characters of a description. */
export function DescriptionCounter({ text }: { text: string }) {
  return (
    <Text style={styles.charCheck} testID="description-counter">
      {`${140 - text.length}/${t('fileUpload.charLimit')}`}
    </Text>
  );
}

/** The blue round plus or minus of the list rows (languages, skills). */
export function RoundGlyph({ glyph }: { glyph: 'plus' | 'minus' }) {
  return (
    <View style={styles.round}>
      {glyph === 'plus' ? <Glyph name="plus" color={COLOR.white} size={22} /> : <View style={styles.roundBar} />}
    </View>
  );
}
