/*
 * Checks how JSON replies travel: which compression is chosen, when a list carries an entity tag,
 * and when a repeated request gets a bodiless 304. Requests go through a raw client that leaves
 * the body undecoded, because the tests compare the bytes and headers that a usual client would
 * hide. A tag is taken from one reply and sent back in If-None-Match, before and after a change,
 * to show that it follows the content. The matching rule is also tested directly, without the
 * backend.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { post, rawRequest } from './client';
import { useMemoryBackend } from './memoryBackend';
import { tagMatches } from '../src/replyEncoding';

const backend = useMemoryBackend();

const raw = (path: string, headers: Record<string, string> = {}) => rawRequest(`${backend.api}${path}`, headers);

describe('JSON replies on the wire', () => {
  // The second value is what the client accepts, the first what it should get. Brotli wins
  // although it is listed last, so the choice follows the server's preference and not the order in
  // the header.
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
    [undefined, 'identity', (b: Buffer) => b],
  ] as const)('the feed goes out %s-encoded as asked, and decodes to the very body sent plain', async (encoding, accept, decode) => {
    // Sent without an Accept-Encoding header, which gives the plain body the other replies are
    // measured against.
    const plain = await raw('users-posts');
    const reply = await raw('users-posts', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the plain reply as well: a cache must know that the same URL has other forms, or
    // it could hand a compressed body to a client that cannot read it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    if (encoding) expect(reply.body.length).toBeLessThan(plain.body.length / 3);
    expect(decode(reply.body).equals(plain.body)).toBe(true);
    // Makes sure that the compared bodies are the feed; two equal error replies would pass the
    // line above.
    expect(JSON.parse(plain.body.toString())[0]).toHaveProperty('userName');
  });

  it('leaves a small reply plain and a single record without a tag', async () => {
    const member = await raw('users/1', { 'accept-encoding': 'br' });
    // States the condition of the test: if the sample member grows to 1024 bytes or more, this
    // line fails and explains why the next one might.
    expect(member.body.length).toBeLessThan(1024);
    expect(member.headers['content-encoding']).toBeUndefined();
    expect(member.headers.etag).toBeUndefined();
    expect(JSON.parse(member.body.toString())).toMatchObject({ id: 1 });
  });
});

describe('list replies and If-None-Match', () => {
  it('answers a repeated request for an unchanged list with a bodiless 304, and a changed one with the new list', async () => {
    const first = await raw('users-posts', { 'accept-encoding': 'br' });
    const tag = String(first.headers.etag);
    // The W/ prefix marks a weak tag, which stands for equal content and not equal bytes.
    expect(tag).toMatch(/^W\/".+"$/);
    // no-cache lets a client keep the list but makes it ask again before each use, which is what
    // brings the If-None-Match requests.
    expect(first.headers['cache-control']).toBe('no-cache');

    const again = await raw('users-posts', { 'accept-encoding': 'br', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    expect(again.headers['content-encoding']).toBeUndefined();

    // A like changes the feed: the same tag now brings the whole list again, with the like counted.
    const before = JSON.parse((await raw('users-posts')).body.toString()).find((p: { id: number }) => p.id === 1);
    // Member 2 does not like post 1 in the sample rows, so this adds one; a like already present
    // would leave the feed and its tag as they were.
    await post(`${backend.api}users-likes`, { user_id: 2, post_id: 1 });
    // No encoding is asked for here, so the body can be parsed directly.
    const changed = await raw('users-posts', { 'if-none-match': tag });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(tag);
    const after = JSON.parse(changed.body.toString()).find((p: { id: number }) => p.id === 1);
    expect(after.likeCount).toBe(before.likeCount + 1);
  });

  it('tags a group feed for its viewer: a viewer with other flags does not get the other\'s 304', async () => {
    // Member 1 likes post 1 of group 1; member 2 does not.
    const one = await raw('users-posts/group/1/1');
    const tag = String(one.headers.etag);
    // First the same viewer repeats the request, to show that the tag works for this feed;
    // otherwise the 200 for the other viewer would prove nothing.
    expect((await raw('users-posts/group/1/1', { 'if-none-match': tag })).status).toBe(304);
    const other = await raw('users-posts/group/1/2', { 'if-none-match': tag });
    expect(other.status).toBe(200);
    expect(other.headers.etag).not.toBe(tag);
  });

  it('tags no failure and no write', async () => {
    const missing = await raw('users-posts/posts/abc');
    expect(missing.status).toBe(400);
    expect(missing.headers.etag).toBeUndefined();
    // Only the missing tag is checked for this write; its status is left open.
    const like = await rawRequest(`${backend.api}users-likes`, {}, 'POST');
    expect(like.headers.etag).toBeUndefined();
  });

  // The comparison is weak: W/ is ignored on either side, so "abc" fits W/"abc". The header may
  // list several tags, of which one is enough, and * fits whatever the tag is. An empty header
  // matches nothing.
  it.each([
    ['W/"abc"', 'W/"abc"', true],
    ['"abc"', 'W/"abc"', true],
    ['"x", W/"abc"', 'W/"abc"', true],
    ['*', 'W/"abc"', true],
    ['W/"abd"', 'W/"abc"', false],
    ['', 'W/"abc"', false],
  ])('If-None-Match %j against %s: %s', (header, tag, expected) => {
    expect(tagMatches(header, tag)).toBe(expected);
  });
});
