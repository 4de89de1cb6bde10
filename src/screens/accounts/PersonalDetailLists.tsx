/*
 * Draws the addresses and languages of detail.record, each list under the same kind of heading
 * with a privacy selector and a plus button. Adding an entry leaves for another screen, and
 * updateSection tells that screen which kind is meant. Removing one stays here and hands the whole
 * row to the shared state object. No copy of the rows is kept, so the lists show whatever the
 * record holds at each render.
 */
import { Text, View } from 'react-native';

import { Screen } from '../../config';
import { t, type TranslationKey } from '../../i18n';
import type { AddressRow, LanguageRow } from '../../services';
import {
  GlyphButton,
  Lock,
  Row,
  sectionStyles as styles,
  Spacer,
  type Navigation,
  type SectionProps,
} from './PersonalDetailSections';
import { joined } from './usePersonalDetail';

/** The heading of a list of the member's entries: its label, privacy and the button that adds one. */
function ListHeading({
  detail,
  navigation,
  label,
  field,
  addLabel,
  updateSection,
  testID,
}: SectionProps & {
  navigation: Navigation;
  label: TranslationKey;
  /**
   * The key of the list's entry in the privacy record, which can differ from the name of the list
   * itself: languages are read from record.languages but their privacy from "languages_known".
   */
  field: string;
  /**
   * Used twice, as the spoken label of the plus button and as the title of the page it opens, so
   * both read the same.
   */
  addLabel: TranslationKey;
  updateSection: 'AddAddress' | 'AddLanguage';
  testID: string;
}) {
  // The spacer takes up the free width, which keeps the label and lock at the start of the row and
  // the plus button at its end.
  return (
    <Row>
      <Text style={styles.label}>{t(label)}</Text>
      <Lock detail={detail} field={field} />
      <Spacer />
      <GlyphButton
        glyph="plus"
        label={t(addLabel)}
        onPress={() =>
          navigation.navigate(Screen.OTHERDETAIL, { pageTitle: t(addLabel), updateSection })
        }
        testID={testID}
      />
    </Row>
  );
}

export function AddressSection({ detail, navigation }: SectionProps & { navigation: Navigation }) {
  // void discards whatever removeAddress returns, so the press handler returns nothing and nothing
  // here waits for the removal.
  const remove = (address: AddressRow) => void detail.removeAddress(address);
  // The row id serves as the list key and in both test ids: an address with id 7 gives
  // "detail-address-7" and "detail-remove-address-7". An empty list leaves just the heading with
  // its plus button. The remove label includes the address type, because several minus buttons
  // would otherwise sound alike to a screen reader.
  return (
    <View style={styles.block}>
      <ListHeading
        detail={detail}
        navigation={navigation}
        label="personalDetail.address"
        field="address"
        addLabel="personalDetail.addAdd"
        updateSection="AddAddress"
        testID="detail-add-address"
      />
      {detail.record.addresses.map((address) => (
        <View key={address.id} style={styles.entry} testID={`detail-address-${address.id}`}>
          <Row>
            <Text style={[styles.value, styles.grow]}>{joined(address.house, address.area)}</Text>
            <GlyphButton
              glyph="minus"
              label={`${t('btnLabel.remove')} ${joined(address.address_type)}`}
              onPress={() => remove(address)}
              testID={`detail-remove-address-${address.id}`}
            />
          </Row>
          <Text style={styles.value}>
            {joined(address.landmark, address.city, address.district)}
          </Text>
          <Text style={styles.value}>{joined(address.state, address.country, address.pin)}</Text>
          <Text
            style={styles.value}
          >{`${t('updateDetail.addressType')} - ${joined(address.address_type)}`}</Text>
        </View>
      ))}
    </View>
  );
}

export function LanguageSection({ detail, navigation }: SectionProps & { navigation: Navigation }) {
  // As with addresses, the whole row is passed on and the result is not awaited.
  const remove = (language: LanguageRow) => void detail.removeLanguage(language);
  // A language needs one line, so the row itself carries the key and the text takes the free width
  // beside the minus button. The language name is added to the remove label to tell the buttons
  // apart.
  return (
    <View style={styles.block}>
      <ListHeading
        detail={detail}
        navigation={navigation}
        label="personalDetail.languagesKnown"
        field="languages_known"
        addLabel="personalDetail.addLang"
        updateSection="AddLanguage"
        testID="detail-add-language"
      />
      {detail.record.languages.map((language) => (
        <Row key={language.id}>
          <Text style={[styles.value, styles.grow]} testID={`detail-language-${language.id}`}>
            {joined(language.language)}
          </Text>
          <GlyphButton
            glyph="minus"
            label={`${t('btnLabel.remove')} ${joined(language.language)}`}
            onPress={() => remove(language)}
            testID={`detail-remove-language-${language.id}`}
          />
        </Row>
      ))}
    </View>
  );
}
