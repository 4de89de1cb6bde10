/*
 * Pins the three styles that another screen draws with, so a change to the sheet made for the
 * vacancy screen alone fails here.
 */
import { COLOR, FONT } from '../config';
import { JobVacancyStyles } from './jobVacancyStyles';

describe('JobVacancyStyles', () => {
  it('gives the cards, their texts and the empty text that the matches screen shares', () => {
    // toEqual compares the whole object, so an added property fails as a changed value does.
    expect(JobVacancyStyles.jobcard).toEqual({
      marginHorizontal: 20,
      padding: 15,
      borderRadius: 8,
      marginBottom: 15,
      backgroundColor: COLOR.lightGreen,
    });
    expect(JobVacancyStyles.jobuserDetail).toEqual({
      fontSize: 13,
      fontFamily: FONT.Regular,
      color: COLOR.blue,
      textAlign: 'left',
    });
    expect(JobVacancyStyles.portalType).toEqual({ fontSize: 12, fontFamily: FONT.Bold, paddingHorizontal: 10 });
  });
});
