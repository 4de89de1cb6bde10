import { GOOGLE } from '../config';
import { Api, enc } from './Api';

export interface AddressComponent {
  long_name?: string;
  types?: string[];
}

/** The address components of the first result for a position; rejects when there is none. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<AddressComponent[]> {
  const reply = await Api.getUrl(`${GOOGLE.BASEURL}json?key=${enc(GOOGLE.APIKEY)}&latlng=${latitude},${longitude}&sensor=true`);
  const results = (reply.data as { results?: { address_components?: AddressComponent[] }[] } | null)?.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  if (!first) throw new Error('No address was found for the device position');
  return Array.isArray(first.address_components) ? first.address_components : [];
}
