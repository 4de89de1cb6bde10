import { BASEURL } from '../config';
import { Api, apiPath, type ApiReply } from './Api';

/**
 * Calls of the profile sections and the organisations' offerings: one entry of a resource by id,
 * a new entry, the timeline flag of an addition, and the lists read by member.
 */

type Id = number | string;

/** The resources whose entries the section editor adds, reads, changes and deletes by id. */
export type SectionResource =
  | 'users-educations'
  | 'users-works'
  | 'users-certificates'
  | 'users-volunterings'
  | 'users-achievements'
  | 'users-schools'
  | 'users-courses'
  | 'users-diplomas'
  | 'users-degrees'
  | 'users-jobs'
  | 'users-internships'
  | 'users-summer-trainings'
  | 'users-apprentices';

/** The flags of a timeline record, one per kind of entry. */
export type TimelineFlag =
  | 'education'
  | 'work'
  | 'certificate'
  | 'voluntering'
  | 'achievements'
  | 'social_links'
  | 'school'
  | 'course'
  | 'diploma'
  | 'degree'
  | 'jobs'
  | 'internship'
  | 'summer_training'
  | 'apprentice';

export type SectionRecord = Record<string, unknown> & { id?: Id };

export function getSectionEntry(resource: SectionResource, id: Id): Promise<ApiReply<SectionRecord>> {
  return Api.get(BASEURL, apiPath`${resource}/${id}`);
}

export function createSectionEntry(resource: SectionResource, body: object): Promise<ApiReply<SectionRecord>> {
  return Api.post(BASEURL, resource, body);
}

export function patchSectionEntry(resource: SectionResource, id: Id, body: object): Promise<ApiReply> {
  return Api.patch(BASEURL, apiPath`${resource}/${id}`, body);
}

export function deleteSectionEntry(resource: SectionResource, id: Id): Promise<ApiReply> {
  return Api.delete(BASEURL, apiPath`${resource}/${id}`);
}

/** Tells the back end to put a new entry on the member's timeline. */
export function postTimelineFlag(memberId: Id, flag: TimelineFlag): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-timelines', { user_id: memberId, [flag]: true });
}

/** Adds languages in one call; the reply's data lists the stored rows. */
export function addMemberLanguages(rows: { user_id: Id; language: string }[]): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-languages/add-multiple', rows);
}

export interface UserSkillRecord {
  id: number;
  user_id?: Id;
  skill_type: string;
  skill_name: string;
  [field: string]: unknown;
}

export function memberSkills(memberId: Id): Promise<ApiReply<UserSkillRecord[]>> {
  return Api.get(BASEURL, apiPath`users-skills?filter[where][user_id]=${memberId}`);
}

export function deleteMemberSkill(id: Id): Promise<ApiReply> {
  return Api.delete(BASEURL, apiPath`users-skills/${id}`);
}

export interface UserSocialLinkRecord {
  id?: number;
  user_id?: Id;
  website_url?: string | null;
  website_permission?: string | null;
  facebook?: string | null;
  facebook_permission?: string | null;
  linkedin?: string | null;
  linkedin_permission?: string | null;
  instagram?: string | null;
  instagram_permission?: string | null;
  twitter?: string | null;
  twitter_permission?: string | null;
  [field: string]: unknown;
}

/** The member's social-link records, newest first. */
export function memberSocialLinks(memberId: Id): Promise<ApiReply<UserSocialLinkRecord[]>> {
  return Api.get(BASEURL, apiPath`users-social-links?filter[where][user_id]=${memberId}`);
}

export function postSocialLinks(record: UserSocialLinkRecord): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-social-links', record);
}
