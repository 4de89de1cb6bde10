import { parseHtml, type DomLike } from './htmlParse';

/**
 * Server HTML made safe for display. Only a small set of text-level and block tags survives,
 * links keep only an http(s), mailto or tel address, and every other attribute (event handlers,
 * styles, sources) is dropped. Scripts, styles, frames and embedded objects go with their content.
 */

export type SafeNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: SafeTag; href?: string; children: SafeNode[] };

/** The safe tags that stand as blocks of their own; the others run inside a line of text. */
export const BLOCK_TAGS = [
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
] as const;
const ALLOWED = [...BLOCK_TAGS, 'br', 'strong', 'b', 'em', 'i', 'u', 'a', 'span'] as const;
export type SafeTag = (typeof ALLOWED)[number];

const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'video',
  'audio',
  'source',
]);

const allowed = new Set<string>(ALLOWED);

/** The address when it is an http(s), mailto or tel link; anything else (javascript:, data:, relative) is refused. */
export function safeLinkTarget(raw: string | undefined | null): string | undefined {
  if (typeof raw !== 'string') return undefined;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so judge without them.
  const compact = raw.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (/^(https?:\/\/|mailto:|tel:)/i.test(compact)) return raw.trim();
  return undefined;
}

function convert(nodes: readonly DomLike[] | undefined): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text') {
      if (node.data) out.push({ type: 'text', text: node.data });
      continue;
    }
    if (node.type !== 'tag') continue; // comments, directives, CDATA, scripts and styles as node types
    const name = (node.name ?? '').toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) continue;
    const children = convert(node.children);
    if (!allowed.has(name)) {
      out.push(...children); // unknown wrapper: keep its text, lose the tag
      continue;
    }
    const element: SafeNode = { type: 'element', name: name as SafeTag, children };
    if (name === 'a') {
      const href = safeLinkTarget(node.attribs?.href);
      if (href) element.href = href;
    }
    out.push(element);
  }
  return out;
}

/** Parses server HTML into the safe tree; never throws. */
export function sanitizeHtmlTree(html: string | null | undefined): SafeNode[] {
  if (typeof html !== 'string' || html.length === 0) return [];
  try {
    return convert(parseHtml(html));
  } catch {
    return [];
  }
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttr(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

function serialise(nodes: readonly SafeNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return escapeText(node.text);
      if (node.name === 'br') return '<br>';
      const href = node.href ? ` href="${escapeAttr(node.href)}" rel="noopener noreferrer"` : '';
      return `<${node.name}${href}>${serialise(node.children)}</${node.name}>`;
    })
    .join('');
}

/** The same safe content as HTML text. */
export function sanitizeHtml(html: string | null | undefined): string {
  return serialise(sanitizeHtmlTree(html));
}
