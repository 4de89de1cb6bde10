import { DATAURL } from '../config';
import { Api, apiPath } from './Api';

/** Which careers of the list the content service answers with. */
export type CareerPageName = 'Selected' | 'All' | 'Others';

/**
 * careers/deepdivecareer: "Selected" the given ids in their order, "All" every career,
 * "Others" all but the given ids; a page name the caller was given is passed on as it is. Null
 * when the reply holds no list.
 */
export async function deepDiveCareers<T = unknown>(
  careerResult: readonly unknown[],
  languageCode: string,
  pageName: CareerPageName | undefined,
): Promise<T[] | null> {
  const reply = await Api.post<T[]>(DATAURL, 'careers/deepdivecareer', { careerResult, languageCode, pageName });
  return Array.isArray(reply.data) ? reply.data : null;
}

/** The vocational careers in a language; null when the reply holds no list. */
export async function vocationCareers<T = unknown>(locale: string): Promise<T[] | null> {
  const reply = await Api.get<T[]>(DATAURL, apiPath`vocationcareers/${locale}`);
  return Array.isArray(reply.data) ? reply.data : null;
}

/** The names of the given personality traits in a language. */
export async function personalityNames(traitResult: readonly unknown[], languageCode: string): Promise<string[]> {
  const reply = await Api.post<unknown[]>(DATAURL, 'personality/names', { traitResult, languageCode });
  return Array.isArray(reply.data) ? reply.data.map(String) : [];
}
