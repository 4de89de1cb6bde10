/*
 * Collects one postal address in local state and posts it for the member. Typing reaches the texts
 * through change, the radio row sets the address type, and Save passes a snapshot of both with the
 * member id through debounce to run. There the required texts are checked once more before the
 * address is sent, the activity posted and the saved alert shown, in that order.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLOR } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import { errorHandler, useDebounce, Validation } from '../../services';
import { addMemberAddress } from '../../services/members';
import { postActivity, showSavedAlert } from './formCycle';
import { otherDetailStyles as styles } from './otherDetailStyles';
import { SaveButton } from './SaveButton';
import { easeNextLayout, PlainField, useFocusChain } from './SectionFields';
import type { SectionFormProps } from './sectionTypes';

/**
 * These names key the texts state, the FIELDS list and the translation lookup of the placeholders,
 * and they are passed on as property names when the address is sent.
 */
type AddressField = 'house' | 'area' | 'landmark' | 'city' | 'district' | 'state' | 'pin' | 'country';

/** The eight inputs in order: placeholder key and whether it takes several lines. */
const FIELDS: { name: AddressField; multiline: boolean }[] = [
  { name: 'house', multiline: true },
  { name: 'area', multiline: true },
  { name: 'landmark', multiline: true },
  { name: 'city', multiline: false },
  { name: 'district', multiline: true },
  { name: 'state', multiline: false },
  { name: 'pin', multiline: false },
  { name: 'country', multiline: false },
];

/**
 * The value is sent as it stands and also starts the activity text, so it stays English; the label
 * is what gets translated.
 */
const TYPES: { value: 'Home' | 'Office' | 'Others'; label: TranslationKey }[] = [
  { value: 'Home', label: 'updateDetail.home' },
  { value: 'Office', label: 'updateDetail.office' },
  { value: 'Others', label: 'updateDetail.others' },
];

/**
 * Each field starts as an empty string, which the required check relies on: it compares with ''
 * and so counts a single space as filled.
 */
const EMPTY: Record<AddressField, string> = {
  house: '',
  area: '',
  landmark: '',
  city: '',
  district: '',
  state: '',
  pin: '',
  country: '',
};

/**
 * Draws the ring at all times and the inner dot when on; the press handling and the accessibility
 * state belong to the Pressable around it.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={COLOR.blue} strokeWidth={2} />
      {on ? <Circle cx={12} cy={12} r={5.5} fill={COLOR.blue} /> : null}
    </Svg>
  );
}

/** Adds one postal address of the member: city, state and country are required; the pin is checked but sent as typed. */
export function Address({ userDetail, navigation }: SectionFormProps) {
  const { debounce } = useDebounce();
  const [texts, setTexts] = useState(EMPTY);
  // Starts true so that an untouched pin shows no warning.
  const [pinValid, setPinValid] = useState(true);
  const [addressType, setAddressType] = useState<(typeof TYPES)[number]['value']>('Home');
  const chain = useFocusChain();
  // Dims the Save button and nothing more; the button can still be pressed, and run repeats the
  // same test.
  const complete = texts.city !== '' && texts.state !== '' && texts.country !== '';

  // Works from the snapshot taken at the tap and not from state, so a call that runs later still
  // sends the values that were on screen then.
  async function run(snapshot: { texts: typeof EMPTY; addressType: string; memberId?: number }) {
    const { texts: typed, memberId } = snapshot;
    if (typed.city === '' || typed.state === '' || typed.country === '') return;
    // The id is optional in the member's details; without one nothing is sent and no alert
    // appears.
    if (memberId === undefined || memberId === null) return;
    try {
      // The three steps depend on their order: if sending the address rejects, control jumps to
      // the catch, so neither the activity nor the saved alert follows.
      await addMemberAddress({ user_id: memberId, ...typed, address_type: snapshot.addressType });
      // The type becomes part of the activity name, for example "Home Address".
      await postActivity(`${snapshot.addressType} Address`, false);
      showSavedAlert(navigation);
    } catch (error) {
      errorHandler(error, false);
    }
  }

  // Returns the text handler for one field, so change('city') updates the city and leaves the
  // other seven as they are.
  const change = (name: AddressField) => (text: string) => {
    setTexts((current) => ({ ...current, [name]: text }));
    if (name === 'pin') {
      // Called before the state update, because the render that follows may add or remove the
      // warning line under the pin.
      easeNextLayout();
      setPinValid(Validation.contact(text));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <Text style={styles.formLabel}>
        {t('updateDetail.address')}
        <Text style={styles.warningText}>{t('updateDetail.mandatory')}</Text>
      </Text>
      {FIELDS.map(({ name, multiline }, index) => {
        // The field that gets the focus next: "house" leads to "area", while "country" is last and
        // gets undefined, which ends the chain.
        const next = FIELDS[index + 1]?.name;
        return (
          <PlainField
            key={name}
            name={name}
            value={texts[name]}
            onText={change(name)}
            warning={name === 'pin' && !pinValid ? t('errorMsg.warningNum') : null}
            autoCapitalize="sentences"
            multiline={multiline}
            placeholder={t(`updateDetail.addressPlaceholder.${name}` as TranslationKey)}
            {...chain(name, next, multiline)}
            testID={`address-${name}`}
          />
        );
      })}
      <View style={[styles.spaceBetween, { marginTop: 20 }]} role="radiogroup">
        {TYPES.map((choice) => (
          <Pressable
            key={choice.value}
            onPress={() => setAddressType(choice.value)}
            role="radio"
            accessibilityRole="radio"
            accessibilityState={{ checked: addressType === choice.value }}
            accessibilityLabel={t(choice.label)}
            style={styles.spaceBetween}
            testID={`address-type-${choice.value}`}
          >
            <Radio on={addressType === choice.value} />
            <Text style={styles.addressLabel}>{t(choice.label)}</Text>
          </Pressable>
        ))}
      </View>
      <SaveButton
        alwaysEnabled
        cycle={{
          canSave: true,
          dimmed: !complete,
          // A new snapshot is built at each tap from the values of the current render.
          save: () => debounce(run, { texts, addressType, memberId: userDetail.id }),
        }}
      />
    </ScrollView>
  );
}
