import { StyleSheet } from 'react-native';

import { COLOR, FONT } from '../config';

/**
 * The style sheet of the job vacancy screen. The search-matches screen of the profile sections draws its cards
 * with jobcard, jobuserDetail and portalType, so the sheet lives here, outside the explore area's chunk.
 */
export const JobVacancyStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.lightGray },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    zIndex: 10,
  },
  tabs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginRight: 10 },
  tab: {
    height: 40,
    paddingHorizontal: 12,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: COLOR.blue,
  },
  tabSelected: { backgroundColor: COLOR.yellow },
  tabText: { fontSize: 13, fontFamily: FONT.SemiBold, color: COLOR.white },
  tabTextSelected: { color: COLOR.blue },
  dropdown: { minWidth: 150, backgroundColor: COLOR.white, borderRadius: 8, borderWidth: 0, minHeight: 40 },
  dropdownBox: { minWidth: 150 },
  dropdownText: { fontSize: 13, fontFamily: FONT.Regular, color: COLOR.blue },
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: COLOR.white,
  },
  firstCard: { marginTop: 10 },
  title: { fontSize: 14, fontFamily: FONT.SemiBold, color: COLOR.blue, textDecorationLine: 'underline' },
  /** A match's card on the search-matches screen, whose background it replaces by the colour of the kind. */
  jobcard: {
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 8,
    marginBottom: 15,
    backgroundColor: COLOR.lightGreen,
  },
  /** The texts of a card. */
  jobuserDetail: { fontSize: 13, fontFamily: FONT.Regular, color: COLOR.blue, textAlign: 'left' },
  /** The empty-list text. */
  portalType: { fontSize: 12, fontFamily: FONT.Bold, paddingHorizontal: 10 },
});
