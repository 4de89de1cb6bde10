/*
 * Shows a modal list of countries that can be searched by name, country code or calling code, and
 * hands the tapped entry to its host. The list is built once per app run, on the first opening of
 * any picker, and shared from then on. Visibility belongs to the host: neither a pick nor the
 * close button hides the modal by itself.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR, FONT } from '../config';
import { t } from '../i18n';
import { CALLING_CODES } from './callingCodes';
import { CloseButton } from './Dialog';

export interface CountryEntry {
  cca2: string;
  name: string;
  /**
   * The list built here puts exactly one code, without the plus, in each array.
   */
  callingCode: string[];
}

/** The countries' English names, from one formatter (building one costs more than a lookup). */
function nameFormatter(): (code: string) => string {
  // Two levels of fallback: an engine without `Intl.DisplayNames` fails in the constructor and
  // every country is named by its code, while a code that the formatter rejects affects only that
  // country.
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => {
      try {
        return names.of(code) ?? code;
      } catch {
        return code;
      }
    };
  } catch {
    return (code) => code;
  }
}

/**
 * Every caller gets this same array, so it must not be changed in place; the search filters into a
 * new one.
 */
let cached: CountryEntry[] | null = null;

/** Every country with its calling codes, sorted by name. */
export function countryList(): CountryEntry[] {
  if (!cached) {
    const countryName = nameFormatter();
    // One collator serves all comparisons of the sort, and names with accents fall where a reader
    // expects them.
    const byName = new Intl.Collator().compare;
    cached = Object.entries(CALLING_CODES)
      .map(([code, callingCode]) => ({ cca2: code, name: countryName(code), callingCode: [callingCode] }))
      .sort((a, b) => byName(a.name, b.name));
  }
  return cached;
}

/** A searchable list of countries with their calling codes; answers the picked country. */
export function CountryPicker({
  visible,
  onSelect,
  onClose,
}: {
  visible: boolean;
  onSelect: (country: CountryEntry) => void;
  onClose: () => void;
}) {
  const [query, setQuery] = useState('');
  // the list is built when the picker first opens, not with the form that holds it, and kept
  const [opened, setOpened] = useState(visible);
  // Setting state during render makes React render again at once, so the list is there on first
  // opening. The `!opened` check prevents an endless loop, and nothing sets it back to false.
  if (visible && !opened) setOpened(true);
  const list = useMemo(() => {
    if (!opened) return [];
    const q = query.trim().toLowerCase();
    const all = countryList();
    if (!q) return all;
    // Names match anywhere, country codes only in full, calling codes from the start. So "in"
    // finds both China and the code IN, and "+91" loses its plus and finds 91. A lone "+" leaves
    // an empty prefix, which matches every country.
    return all.filter(
      (c) => c.name.toLowerCase().includes(q) || c.cca2.toLowerCase() === q || c.callingCode.some((code) => code.startsWith(q.replace(/^\+/, ''))),
    );
  }, [query, opened]);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} transparent testID="country-picker">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <CloseButton onPress={onClose} testID="country-picker-close" />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={t('btnLabel.search')}
            placeholderTextColor="rgba(0,0,0,0.4)"
            style={styles.search}
            autoCorrect={false}
            accessibilityLabel={t('btnLabel.search')}
            testID="country-picker-search"
          />
          <FlatList
            data={list}
            keyExtractor={(item) => item.cca2}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onSelect(item)}
                style={styles.row}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={`${item.name} +${item.callingCode[0] ?? ''}`}
                testID={`country-${item.cca2}`}
              >
                <Text style={styles.text}>{item.name}</Text>
                <Text style={styles.text}>+{item.callingCode[0]}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet stops at 85% of the height, so a long list scrolls inside it. The search field's right
 * margin leaves room for the close button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: COLOR.white, borderRadius: 10, padding: 16, maxHeight: '85%' },
  search: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR.darkGray,
    minHeight: 44,
    marginBottom: 8,
    marginRight: 30,
    color: COLOR.black,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  text: { color: COLOR.black, fontFamily: FONT.Regular, fontSize: 14 },
});
