import { BASEURL, DATAURL } from '../config';
import { Api, apiPath, type ApiReply } from './Api';

/** Calls of the content the app shows: pages, testimonials, advertisements, the general test. */

/** The rows of an HTML page of the content service in a language. */
export function staticPage(pageName: string, language: string): Promise<ApiReply> {
  return Api.get(
    DATAURL,
    apiPath`static-pages?filter[where][and][0][page_name]=${pageName}&filter[where][and][1][language_code]=${language}`,
  );
}

export function visibleTestimonials<T>(): Promise<ApiReply<T[]>> {
  return Api.get<T[]>(DATAURL, 'testimonials?filter[where][is_visible]=1');
}

/** The first ten active advertisements. */
export function activeAdvertisements<T>(): Promise<ApiReply<T[]>> {
  return Api.get<T[]>(BASEURL, 'advertisements?filter[where][is_active]=1&filter[limit]=10');
}

/** The general test of onboarding (its answer groups) in a language. */
export function generalTest(locale: string): Promise<ApiReply> {
  return Api.get(DATAURL, apiPath`questionaires/generaltest/${locale}`);
}
