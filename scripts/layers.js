// The import zones of the lint: which part of the code may not import which. Each zone names a
// target (the importing files), what it may not import (`from`) and, inside that, what it still may
// (`except`, relative to `from`). Kept apart from the lint config so a test can check them.
const SCREEN_AREAS = ['accounts', 'assessments', 'community', 'counselling', 'explore', 'profile', 'sections'];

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

module.exports = { SCREEN_AREAS, layerZones };
