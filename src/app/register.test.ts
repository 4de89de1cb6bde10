/*
 * Checks that `registerApp` makes the root runnable under the app's own name, using React Native's
 * real registry.
 */
import { AppRegistry } from 'react-native';

import { registerApp } from './register';

describe('registerApp', () => {
  it('registers the root under the app name "zelvonimbrova"', () => {
    const Root = () => null;
    registerApp(Root);
    expect(AppRegistry.getAppKeys()).toContain('zelvonimbrova');
    expect(AppRegistry.getRunnable('zelvonimbrova')).toBeDefined();
  });
});
