/*
 * Answers a position lookup with a fixed address; only the coordinates come from the request. The
 * key is checked first, then the position, and either failure gives an empty result list with its
 * own status word in the body.
 */
import { json, queryValue, Router } from '../http';

/** Reverse geocoding: one made-up but well-formed address for any valid position. */
export function geocodeRouter(): Router {
  return new Router().get('maps/api/geocode/json', (req) => {
    if (!queryValue(req, 'key')) {
      return json({ status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] });
    }
    // A missing latlng is read as empty text and fails the pattern; "23.2, 77.4" gives 23.2 and
    // 77.4.
    const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(queryValue(req, 'latlng') ?? '');
    const lat = Number(m?.[1]);
    const lng = Number(m?.[2]);
    // Without a match both numbers are NaN, which neither range comparison catches, so the !m test
    // is what refuses it. The limits 90 and 180 themselves are accepted.
    if (!m || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return json({ status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng.', results: [] });
    }
    const parts: [string, string[]][] = [
      ['12', ['premise']],
      ['Arera Colony', ['neighborhood', 'political']],
      ['E-7', ['political', 'sublocality', 'sublocality_level_2']],
      ['Arera', ['political', 'sublocality', 'sublocality_level_1']],
      ['Bhopal', ['locality', 'political']],
      ['Bhopal', ['administrative_area_level_3', 'political']],
      ['Madhya Pradesh', ['administrative_area_level_1', 'political']],
      ['India', ['country', 'political']],
      ['462016', ['postal_code']],
    ];
    return json({
      plus_code: {},
      results: [
        {
          address_components: parts.map(([name, types]) => ({ long_name: name, short_name: name, types })),
          formatted_address: '12, E-7, Arera Colony, Bhopal, Madhya Pradesh 462016, India',
          geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
          place_id: 'local-sample',
          types: ['premise'],
        },
      ],
      status: 'OK',
    });
  });
}
