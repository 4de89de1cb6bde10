/** What the store keeps of the texts members write: posts within one limit, names and posts as they read. */
import { useMemoryBackend } from './memoryBackend';
import { call, get, post } from './client';

const backend = useMemoryBackend();

const api = (path: string) => `${backend.urls.BASEURL}${path}`;
/**
 * The question is typed unknown so that the same helper can also build the malformed post whose
 * text is a list.
 */
const newPost = (question: unknown) => ({ user_id: 3, group_id: 1, question, post_type: 'Conversation', status: 'Pending', report_abuse: false });

describe('post texts have one limit on every route that writes them', () => {
  // 301 characters are refused here and 281 are accepted further down, so the limit these tests
  // allow lies from 281 to 300. The list with one fine and one long post is refused as a whole.
  test.each([
    ['a 900 KB post', 'POST', 'users-posts', newPost('x'.repeat(900 * 1024))],
    ['a post of 301 characters', 'POST', 'users-posts', newPost('x'.repeat(301))],
    ['a text that is a list', 'POST', 'users-posts', newPost(['a long text in a list'])],
    ['a list with one long post', 'POST', 'users-posts/add-multiple', [newPost('fine'), newPost('x'.repeat(301))]],
    ['a long post in a list', 'POST', 'users-posts/multiple', [newPost('x'.repeat(5000))]],
    ['a change to a long text', 'PATCH', 'users-posts/2', { question: 'x'.repeat(301) }],
    ['a long text put in place', 'PUT', 'users-posts/2', { question: 'x'.repeat(301) }],
  ])('%s (%s %s) is a 400 and writes nothing', async (_n, method, route, body) => {
    // Both readings are needed: a row added by a POST shows in the count, while a PATCH or PUT on
    // post 2 leaves the count alone and shows only in the text.
    const before = (await get(api('users-posts/2'))).data.question;
    const count = backend.store.count('api', 'users-posts');
    const reply = await call(method, api(route), body);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toMatch(/question/);
    expect(backend.store.count('api', 'users-posts')).toBe(count);
    expect((await get(api('users-posts/2'))).data.question).toBe(before);
  });

  test("a composer's longest text, with the quick fix's question mark, is taken", async () => {
    // 280 letters and the question mark make 281 characters, so a limit of exactly 280 would turn
    // this post away.
    const question = `${'q'.repeat(280)}?`;
    const reply = await post(api('users-posts'), newPost(question));
    expect(reply.status).toBe(200);
    expect((await get(api(`users-posts/${reply.data.id}`))).data.question).toBe(question);
    // A change that carries no question must pass the length check as well, or a post could not be
    // approved.
    expect((await call('PATCH', api(`users-posts/${reply.data.id}`), { status: 'Approved' })).status).toBe(200);
  });

  test('comments keep their limit on the generic routes too', async () => {
    // 2001 characters are refused both for a single comment and inside a list, so the bulk route
    // cannot be used to go past the limit.
    const comment = { post_id: 2, user_id: 3, comment: 'c'.repeat(2001) };
    expect((await post(api('users-comments'), comment)).status).toBe(400);
    expect((await post(api('users-comments/add-multiple'), [comment])).status).toBe(400);
  });

  test("a long member name still makes a timeline flag's post", async () => {
    // The name alone, at 400 characters, is longer than the 301 refused for a post. A post text
    // built from it has to be made to fit, or the timeline request below would fail instead of
    // answering 200.
    await call('PATCH', api('users/3'), { name: 'N'.repeat(400) });
    expect((await post(api('users-timelines'), { user_id: 3, education: true })).status).toBe(200);
  });
});

describe('names, post texts, comments and poll options lose the bidirectional controls that make them read otherwise', () => {
  // "\u202E" reverses what follows: a name written "evil" would show as "live".
  const sly = 'Kavi \u202Elive\u202C \u2066x\u2069 \u202A\u202B\u202D\u2067\u2068';

  // Only the nine control characters go; the spaces between them stay. That is why the expected
  // name ends in a space: the one after "x" stood before the last five controls.
  test('on sign-up, a member row written by any route, and a post', async () => {
    const created = await post(api('users'), { email: 'sly@example.com', password: 'Zelvo@123', name: sly });
    expect(created.data.name).toBe('Kavi live x ');
    await call('PATCH', api('users/2'), { name: sly });
    await post(api('users/add-multiple'), [{ email: 'sly2@example.com', name: sly }]);
    // The two names come from different writes: member 2 was changed by PATCH, and the other row
    // was created through the list route and is found again by its e-mail.
    const names = [(await get(api('users/2'))).data.name, (await get(api('users?filter[where][email]=sly2@example.com'))).data[0].name];
    expect(names).toEqual(['Kavi live x ', 'Kavi live x ']);
    // The text after the controls survives too. Two spaces stand before it, one left over from the
    // sly text and one from this template.
    const made = await post(api('users-posts'), newPost(`${sly} सही?`));
    expect((await get(api(`users-posts/${made.data.id}`))).data.question).toBe('Kavi live x  सही?');
  });

  test('group names and descriptions, comments and poll options', async () => {
    const group = await post(api('groups'), { name: sly, description: sly, group_type: 'Public', user_id: 3 });
    const comment = await post(api('users-comments'), { post_id: 1, user_id: 3, comment: sly });
    const option = await post(api('users-poll-options'), { post_id: 2, option: sly });
    const kept = await Promise.all([
      get(api(`groups/${group.data.id}`)),
      get(api(`users-comments/${comment.data.id}`)),
      get(api(`users-poll-options/${option.data.id}`)),
    ]);
    // Each row has just one of name, comment and option, so the chain picks whichever it holds.
    // Only the group has a description; the other two rows give undefined there.
    expect(kept.map((r) => [r.data.name ?? r.data.comment ?? r.data.option, r.data.description])).toEqual([
      ['Kavi live x ', 'Kavi live x '],
      ['Kavi live x ', undefined],
      ['Kavi live x ', undefined],
    ]);
  });

  test('texts in Hindi and with ordinary marks are kept as they are', async () => {
    // The right-to-left mark and the zero-width joiner are invisible too, but they belong to
    // ordinary writing, and Devanagari uses the joiner to shape letters. A filter that dropped
    // every invisible character would fail here.
    const question = 'क्या आप तैयार हैं? \u200F(RLM) \u200D';
    const made = await post(api('users-posts'), newPost(question));
    expect((await get(api(`users-posts/${made.data.id}`))).data.question).toBe(question);
  });
});
