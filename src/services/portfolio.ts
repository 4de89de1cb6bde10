/**
 * A member's portfolio pictures and videos, and the skills entry, on the main back end. Used by
 * the profile area only.
 */
import { BASEURL, Upload } from '../config';
import { Api, apiPath, type ApiReply } from './Api';

type Rec = Record<string, unknown>;

export type PortfolioKind = typeof Upload.PORTFOLIOIMG | typeof Upload.PORTFOLIOVDO;

const RESOURCE: Record<PortfolioKind, string> = {
  PortfolioImage: 'users-portfolio-images',
  PortfolioVideo: 'users-portfolio-videos',
};

/** The owner's approved items and privacy record, read together. */
export async function fetchGallery(ownerId: number) {
  const [portfolio, permissions] = await Api.all(BASEURL, [
    apiPath`users/portfolio?filter[where][user_id]=${ownerId}&filter[where][status]=Approved`,
    apiPath`users-permissions?filter[where][user_id]=${ownerId}`,
  ]);
  const data = (portfolio?.data ?? {}) as { images?: Rec[] | null; videos?: Rec[] | null };
  const list = Array.isArray(permissions?.data) ? (permissions.data as Rec[]) : [];
  return {
    images: Array.isArray(data.images) ? data.images : [],
    videos: Array.isArray(data.videos) ? data.videos : [],
    permissions: list[0] ?? {},
  };
}

/** Every item of the owner of one kind, whatever its status (the names already used in the folder). */
export async function portfolioItemsOf(kind: PortfolioKind, ownerId: number): Promise<Rec[]> {
  const reply = await Api.get<Rec[]>(BASEURL, `${RESOURCE[kind]}${apiPath`?filter[where][user_id]=${ownerId}`}`);
  return Array.isArray(reply.data) ? reply.data : [];
}

/** Creates an item awaiting approval. */
export function createPortfolioItem(kind: PortfolioKind, userId: number, fileName: string, description: string): Promise<ApiReply> {
  const url = kind === Upload.PORTFOLIOIMG ? 'image_url' : 'video_url';
  return Api.post(BASEURL, RESOURCE[kind], { user_id: userId, [url]: fileName, description, status: 'Pending' });
}

export async function fetchPortfolioItem(kind: PortfolioKind, id: number | string): Promise<Rec> {
  const reply = await Api.get<Rec>(BASEURL, apiPath`${RESOURCE[kind]}/${id}`);
  return reply.data && typeof reply.data === 'object' ? reply.data : {};
}

export function deletePortfolioItem(kind: PortfolioKind, id: number | string): Promise<ApiReply> {
  return Api.delete(BASEURL, apiPath`${RESOURCE[kind]}/${id}`);
}

/** Adds several skills in one request; answers the stored rows. */
export async function addSkills(rows: { user_id: number; skill_type: string; skill_name: string }[]): Promise<Rec[]> {
  const reply = await Api.post<Rec[]>(BASEURL, 'users-skills/add-multiple', rows);
  return Array.isArray(reply.data) ? reply.data : [];
}

/** Marks a kind of profile change on the member's timeline. */
export function postTimelineFlag(userId: number, flags: Record<string, boolean>): Promise<ApiReply> {
  return Api.post(BASEURL, 'users-timelines', { user_id: userId, ...flags });
}
