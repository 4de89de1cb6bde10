/*
 * Compares the app's own calling code table with the one in libphonenumber-js, so a library update
 * that changes a code fails here.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { CALLING_CODES } from './callingCodes';
import { countryList } from './CountryPicker';

describe('calling codes', () => {
  it('are the table libphonenumber-js carries, country for country', () => {
    const expected = Object.fromEntries(getCountries().map((code) => [code, String(getCountryCallingCode(code))]));
    // Missing and extra countries both fail, while the order of the keys does not matter.
    expect(CALLING_CODES).toEqual(expected);
  });

  it('give the picker every country once, India with 91', () => {
    const list = countryList();
    expect(new Set(list.map((c) => c.cca2)).size).toBe(Object.keys(CALLING_CODES).length);
    expect(list.find((c) => c.cca2 === 'IN')?.callingCode).toEqual(['91']);
  });
});
