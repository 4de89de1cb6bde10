/*
 * Lints short source texts under made-up repo paths with the repo's real ESLint configuration and
 * checks which messages come back, so the zones of the layering are tested as the lint applies
 * them. The first suite filters one rule's messages out of each run, for imports that must be
 * refused and imports that must pass. The second runs the import cycle finder on a small folder
 * written for the test, then on the app itself.
 */
import { Linter } from 'eslint';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
/**
 * Flat config file patterns match relative to `cwd`, so the absolute names built from `root` below
 * fall under the same entries as real files.
 */
const linter = new Linter({ cwd: root });
// The repo's own lint configuration, as `npm run lint` loads it.
const config = require('../eslint.config.js');

/** The layering messages the lint gives a source text placed at a path of the repo. */
async function layeringErrors(file: string, source: string): Promise<string[]> {
  // `verify` lints the text in memory, so the importing file need not exist. The imported module
  // must: the rule skips an import it cannot resolve, and a case expecting no message would then
  // pass without testing anything.
  return linter
    .verify(source, config, path.join(root, file))
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('the lint holds the layering', () => {
  it.each([
    ['src/config/x.ts', "import { Api } from '../services/Api';", 'config imports nothing of ours.'],
    ['src/platform/x.ts', "import { t } from '../i18n';", 'platform imports only config.'],
    ['src/services/x.ts', "import { Loader } from '../components/Loader';", 'services never import components'],
    ['src/components/x.ts', "import { Menu } from '../navigation/Menu';", 'components never import navigation'],
    ['src/navigation/x.ts', "import PersonalDetail from '../screens/accounts/PersonalDetail';", 'navigation never imports screens'],
    ['src/screens/profile/x.ts', "import PersonalDetail from '../accounts/PersonalDetail';", 'only through its index.ts'],
    ['backend/src/x.ts', "import { Api } from '../../src/services/Api';", 'imports nothing from the app'],
    ['backend/src/engine/x.ts', "import { Router } from '../http';", 'does not import the HTTP layer'],
    ['shared/x.ts', "import { BASEURL } from '../src/config';", 'it imports neither'],
    ['src/screens/accounts/LandingPage.tsx', "import { Analytics } from '../../services';", 'a barrel brings all'],
    ['src/app/x.ts', "import { Loader } from '../components/sharedComponents';", 'a barrel brings all'],
  ])('refuses %s importing across a layer', async (file, source, message) => {
    const errors = await layeringErrors(file, source);
    // Exactly one message also shows that no second zone overlaps for this import.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  // The last two cases are a pair with the refused barrel import: LandingPage.tsx is in
  // FIRST_SCREEN_FILES and Signin.tsx is not, so only Signin.tsx may use the services barrel.
  it.each([
    ['src/platform/x.ts', "import { BASEURL } from '../config';"],
    ['src/screens/accounts/x.ts', "import { LockIcon } from '../profile';"],
    ['src/navigation/x.ts', "import { Api } from '../services/Api';"],
    ['backend/src/engine/x.ts', "import { json } from './request';"],
    ['src/platform/x.ts', "import { redactText } from '../../shared/redact';"],
    ['backend/src/x.ts', "import { redactValue } from '../../shared/redact';"],
    ['src/screens/accounts/LandingPage.tsx', "import { Analytics } from '../../services/Analytics';"],
    ['src/screens/accounts/Signin.tsx', "import { Analytics } from '../../services';"],
  ])('lets %s import what lies above it', async (file, source) => {
    expect(await layeringErrors(file, source)).toEqual([]);
  });

  it('keeps raw text inputs inside the kit', () => {
    const rawInput = (file: string, source: string) =>
      linter
        .verify(source, config, path.join(root, file))
        .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
        .map((m) => m.message);
    expect(rawInput('src/screens/accounts/x.tsx', "import { TextInput } from 'react-native';")).toEqual([
      expect.stringContaining("Use the kit's CustomInput"),
    ]);
    expect(rawInput('src/screens/accounts/x.tsx', "import { type TextInput } from 'react-native';")).toEqual([]);
    expect(rawInput('src/components/x.tsx', "import { TextInput } from 'react-native';")).toEqual([]);
  });
});

describe('the app’s modules import one another in no circle', () => {
  const { importCycles } = require('./importCycles.js') as { importCycles: (root: string, dir?: string) => string[][] };

  it('finds a circle closed by a type-only import, across lines, once', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'cycles-'));
    writeFileSync(path.join(dir, 'record.ts'), "import { post } from './post';\nexport type Row = { id: number };\n");
    writeFileSync(path.join(dir, 'post.ts'), "import type {\n  Row,\n} from './record';\nexport const post = (r: Row) => r;\n");
    writeFileSync(path.join(dir, 'other.ts'), "import { post } from './post';\n");
    // The folder has no `src`, so it is passed as both arguments. The walk goes other.ts, post.ts,
    // record.ts and back to post.ts; cutting the stack at post.ts leaves out other.ts, which only
    // leads into the circle.
    expect(importCycles(dir, dir)).toEqual([['post.ts', 'record.ts']]);
  });

  it('holds for the app', () => {
    expect(importCycles(root)).toEqual([]);
  });
});
