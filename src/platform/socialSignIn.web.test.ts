/** Which browser build offers the sign-in stand-in follows from the build's settings alone. */
type WebSignIn = typeof import('./socialSignIn.web');

/**
 * Loads a fresh copy of the module under the given settings, because socialSignInAvailable is
 * fixed once, when the module is evaluated.
 */
function buildWith(env: Record<string, string | undefined>): WebSignIn {
  // A copy is needed since Object.assign changes process.env in place; the finally block puts it
  // back even when loading throws.
  const saved = { ...process.env };
  let loaded: WebSignIn | undefined;
  try {
    Object.assign(process.env, env);
    jest.isolateModules(() => {
      loaded = require('./socialSignIn.web') as WebSignIn;
    });
  } finally {
    process.env = saved;
  }
  return loaded as WebSignIn;
}

describe('the browser sign-in stand-in', () => {
  it('is offered by a build against the local back end', () => {
    // No overrides here, so the result rests on the environment the tests run in.
    expect(buildWith({}).socialSignInAvailable).toBe(true);
  });

  it.each([
    ['the main base', { EXPO_PUBLIC_BASEURL: 'https://api.example.com/' }],
    ['another origin for the main base only', { EXPO_PUBLIC_BASEURL: 'http://10.0.0.5:4000/api/' }],
  ])('is not offered when %s points at real services, and signs nobody in', async (_n, env) => {
    const build = buildWith(env);
    expect(build.socialSignInAvailable).toBe(false);
    // All three reject in askIdentity before any sheet is built; the matched text leaves out the
    // provider's name, which differs.
    for (const signIn of [build.googleSignIn, build.facebookSignIn, build.appleSignIn]) {
      await expect(signIn()).rejects.toThrow('not available in the browser');
    }
  });
});
