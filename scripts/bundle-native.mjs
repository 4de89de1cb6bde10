// Exports the Android and iOS JavaScript bundles: no phone SDK is needed, and a change that only
// breaks the phone build fails here.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
execSync('npx expo export --platform android --platform ios --output-dir dist-native --no-bytecode', {
  stdio: 'inherit',
});
