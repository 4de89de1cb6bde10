// The import zones of the lint: which part of the code may not import which. Each zone names a
// target (the importing files), what it may not import (`from`) and, inside that, what it still may
// (`except`, relative to `from`). Kept apart from the lint config so a test can check them.
const SCREEN_AREAS = ['accounts', 'assessments', 'community', 'counselling', 'explore', 'profile', 'sections'];

// The modules of the splash and the first screens of a new visitor, besides src/app: the browser
// build's first scripts hold them and all they import, so they take services and widgets from each
// one's own module, never through a barrel. A new module they import joins this list.
const FIRST_SCREEN_FILES = [
  ...['LanguageSelection.tsx', 'Onboarding.tsx', 'LandingPage.tsx', 'SocialLogin.tsx', 'authGlyphs.tsx']
    .concat(['authStyles.ts', 'socialFlows.ts', 'createAccount.ts', 'accountFlow.ts', 'userRegistrationHelper.ts'])
    .concat(['useSlideControls.ts', 'otpRequests.ts', 'useResendCountdown.ts', 'index.ts', 'firstScreen.ts', 'welcomeScreens.ts'])
    .map((file) => `./src/screens/accounts/${file}`),
  ...['CustomButton.tsx', 'AppHeader.tsx', 'IconButton.tsx'].map((file) => `./src/components/${file}`),
];

const BARRELS = [
  './src/services/index.ts',
  './src/components/index.ts',
  './src/components/basicComponents.ts',
  './src/components/sharedComponents.ts',
  './src/components/popupComponents.ts',
  './src/components/icons/index.ts',
];

const layer = (name, message, except = []) => ({ target: `./src/${name}`, from: './src', except, message });

const layerZones = [
  layer('config', 'config imports nothing of ours.', ['./config']),
  layer('platform', 'platform imports only config.', ['./platform', './config']),
  layer('i18n', 'i18n imports only config and platform.', ['./i18n', './config', './platform']),
  {
    target: './src/services',
    from: ['./src/components', './src/navigation', './src/screens', './src/app'],
    message: 'services never import components, navigation, screens or app.',
  },
  {
    target: './src/components',
    from: ['./src/navigation', './src/screens', './src/app'],
    message: 'components never import navigation, screens or app.',
  },
  {
    target: './src/navigation',
    from: ['./src/screens', './src/app'],
    message: 'navigation never imports screens or app; it opens screens by route name.',
  },
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`, ...SCREEN_AREAS.filter((other) => other !== area).map((other) => `./${other}/index.ts`)],
    message: 'One screen area reaches another only through its index.ts.',
  })),
  {
    target: ['./src/app', ...FIRST_SCREEN_FILES],
    from: BARRELS,
    message:
      'The splash and the first screens import each service and widget from its own module: a barrel brings all of its modules into the browser build\'s first scripts.',
  },
  {
    target: './src',
    from: './backend',
    message: 'The app never imports the local back end.',
  },
  {
    target: './backend',
    from: './src',
    message: 'The local back end imports nothing from the app.',
  },
  {
    target: './shared',
    from: ['./src', './backend'],
    message: 'shared holds what the app and the local back end both use; it imports neither.',
  },
  {
    target: './backend/src/engine',
    from: ['./backend/src/http.ts', './backend/src/actions', './backend/src/outside', './backend/src/server.ts'],
    message: 'The resource engine does not import the HTTP layer or the services built on it.',
  },
];

module.exports = { SCREEN_AREAS, FIRST_SCREEN_FILES, layerZones };
