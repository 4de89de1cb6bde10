/*
 * Fetches the country list and one country's vacancies from the DATAURL service, with a request on
 * each call.
 */
import { DATAURL } from '../config';
import { Api, apiPath } from './Api';

/** The countries and the job vacancies of a country, never cached. */

export interface CountryRecord {
  id: number;
  name: string;
}

export interface JobVacancyRecord {
  id: number;
  title: string;
  url: string;
  portal_type: string;
  country_id: number;
}

/**
 * A body that is not an array becomes an empty list; the rows themselves are cast, not checked
 * field by field.
 */
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export async function countries(): Promise<CountryRecord[]> {
  return listOf<CountryRecord>((await Api.get(DATAURL, 'countries')).data);
}

export async function jobVacancies(countryId: number): Promise<JobVacancyRecord[]> {
  return listOf<JobVacancyRecord>((await Api.get(DATAURL, apiPath`job-vacancies?filter[where][country_id]=${countryId}`)).data);
}
