// The browser parses server HTML with its own parser: an inert document (no script runs, nothing
// is fetched), so no HTML parser and entity tables ship in the script.
import type { DomLike } from './htmlParse';

export type { DomLike } from './htmlParse';

const ELEMENT = 1;
const TEXT = 3;

function toDomLike(node: Node): DomLike {
  if (node.nodeType === TEXT) return { type: 'text', data: node.nodeValue ?? '' };
  if (node.nodeType !== ELEMENT) return { type: 'other' };
  const element = node as Element;
  const href = element.getAttribute('href');
  return {
    type: 'tag',
    name: element.localName,
    attribs: href === null ? {} : { href },
    children: Array.from(element.childNodes, toDomLike),
  };
}

export function parseHtml(html: string): DomLike[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(document.body?.childNodes ?? [], toDomLike);
}
