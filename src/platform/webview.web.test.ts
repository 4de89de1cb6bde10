/*
 * Checks the two decisions behind a browser frame: which address it may load, and whether its
 * sandbox lets the page keep its own origin. Both are called directly, without drawing a frame,
 * against a made-up app origin.
 */
import { frameSandbox, framedAddress } from './webview.web';

describe('browser web frame', () => {
  const APP = 'http://127.0.0.1:8081';
  const before = Object.getOwnPropertyDescriptor(window, 'location');
  beforeAll(() => Object.defineProperty(window, 'location', { value: { origin: APP }, configurable: true }));
  afterAll(() => {
    if (before) Object.defineProperty(window, 'location', before);
    else delete (window as { location?: unknown }).location;
  });

  // Web addresses are trimmed but keep their case. The tab case matters because browsers drop tabs
  // when they parse an address, so it would still run as script.
  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    [' HTTP://Example.com/x ', 'HTTP://Example.com/x'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    ['java\tscript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['/relative/page', 'about:blank'],
    [undefined, 'about:blank'],
  ])('loads %p as %p', (uri, expected) => {
    expect(framedAddress(uri)).toBe(expected);
  });

  it('keeps its own origin only for a web page of another site', () => {
    expect(frameSandbox('https://video.test/embed/1', true).split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    expect(frameSandbox('about:blank', true)).not.toContain('allow-same-origin');
    expect(frameSandbox('javascript:alert(1)', true)).not.toContain('allow-same-origin');
    // A page of the app's own origin with both scripts and allow-same-origin could remove its own
    // sandbox.
    expect(frameSandbox(`${APP}/page`, true)).not.toContain('allow-same-origin');
  });
});
