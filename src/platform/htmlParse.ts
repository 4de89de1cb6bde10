import { parseDocument } from 'htmlparser2';

/** One parsed node: "text" with its decoded data, "tag" with its name, attributes and children; others ignored. */
export interface DomLike {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomLike[];
}

/** Phones parse server HTML with htmlparser2, entities decoded and tag names in lower case. */
export function parseHtml(html: string): DomLike[] {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  return document.children as unknown as DomLike[];
}
