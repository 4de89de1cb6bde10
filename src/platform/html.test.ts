/*
 * Runs one table of sanitizer cases over two builds of the same module, so both parsers must give
 * the same string for the same input. A factory supplies each suite's build, and the link check is
 * tested once, on the default build. Comparisons are exact, so attribute order and escaping count
 * too.
 */
import { JSDOM } from 'jsdom';

import * as phone from './html';

/** The same sanitizer over the browser build's parser (the browser's DOMParser, here jsdom's). */
function withBrowserParser(): typeof phone {
  // Set before the modules load and left in place, so the parser finds it whether it looks on load
  // or on each call.
  (globalThis as { DOMParser?: unknown }).DOMParser = new JSDOM('').window.DOMParser;
  let html: typeof phone | undefined;
  // A fresh module registry makes `./html` load again and bind to the swapped parser; the copy
  // imported above would keep its own. `doMock` is not hoisted, so it must precede the require.
  jest.isolateModules(() => {
    jest.doMock('./htmlParse', () => jest.requireActual('./htmlParse.web'));
    html = jest.requireActual('./html');
  });
  return html as typeof phone;
}

const { safeLinkTarget } = phone;

describe.each([
  ['htmlparser2 (phones)', () => phone],
  ['DOMParser (browser)', withBrowserParser],
])('sanitizeHtml over %s', (_parser, build) => {
  const { sanitizeHtml, sanitizeHtmlTree } = build();

  // Dropped elements differ: script, style, svg and math lose their content, while unknown
  // wrappers lose only their tags. In the split-script case the first tag is named `scr<script`,
  // so `ipt>alert(1)` remains as text and its `>` is escaped.
  it.each([
    ['script with its content', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['event handler attributes', '<p onclick="steal()" onmouseover="x">hi</p>', '<p>hi</p>'],
    ['style attributes and style elements', '<p style="background:url(javascript:x)">t</p><style>p{}</style>', '<p>t</p>'],
    ['javascript: links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript: hidden by a tab entity', '<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['data: links', '<a href="data:text/html,<script>x</script>">x</a>', '<a>x</a>'],
    ['javascript: spelt with numeric entities', '<a href="&#106;&#x61;vascript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript: with a named colon entity', '<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['data: with a named colon entity', '<a href="data&colon;text/html,x">x</a>', '<a>x</a>'],
    ['a leading tab entity before the scheme', '<a href="&Tab;javascript:x">x</a>', '<a>x</a>'],
    ['links inside svg or math', '<svg><a href="javascript:x">s</a></svg><math><a href="javascript:y">m</a></math>', ''],
    ['scripts split around a nested tag', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['frames, objects and images', '<iframe src="x"></iframe><object></object><img src=x onerror=alert(1)>k', 'k'],
    ['unknown wrappers keep their text', '<section><font color=red>hey</font></section>', 'hey'],
    ['comments', '<p>a<!-- <script>x</script> -->b</p>', '<p>ab</p>'],
  ])('removes %s', (_case, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('keeps text structure and safe links, re-escaping text', () => {
    expect(
      sanitizeHtml('<p>Tom &amp; Jerry &lt;b&gt;</p><ul><li><strong>one</strong></li></ul><a href="https://x.test/?a=1&b=2">go</a><br/>'),
    ).toBe(
      '<p>Tom &amp; Jerry &lt;b&gt;</p><ul><li><strong>one</strong></li></ul><a href="https://x.test/?a=1&amp;b=2" rel="noopener noreferrer">go</a><br>',
    );
  });

  it('gives nothing for empty or missing input', () => {
    expect(sanitizeHtmlTree(undefined)).toEqual([]);
    expect(sanitizeHtml('')).toBe('');
  });
});

describe('safeLinkTarget', () => {
  // An accepted address comes back unchanged, capitals included; `undefined` means no link, which
  // covers relative paths too.
  it.each([
    ['https://a.test', 'https://a.test'],
    ['HTTP://A.TEST', 'HTTP://A.TEST'],
    ['mailto:a@b.test', 'mailto:a@b.test'],
    ['tel:+911234', 'tel:+911234'],
    [' javascript:alert(1)', undefined],
    ['vbscript:x', undefined],
    ['/relative', undefined],
    ['', undefined],
  ])('%s', (input, expected) => {
    expect(safeLinkTarget(input)).toBe(expected);
  });
});
