/*
 * Checks the names under which the root is registered, by spying on React Native's registry and
 * reading back each name with the component its provider returns. The spy calls through, so the
 * names also land in the real registry.
 */
import { AppRegistry, Text } from 'react-native';

import appConfig from '../../app.json';
import { registerRoot } from './registerRoot';

function Root() {
  return <Text>root</Text>;
}

/** What `registerRoot(name, Root)` registers: each name with the component it provides. */
function registered(name: string) {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  try {
    registerRoot(name, Root);
    // Read before the restore below, which also clears the recorded calls.
    return register.mock.calls.map(([key, provider]) => [key, provider()]);
  } finally {
    register.mockRestore();
  }
}

describe('registerRoot', () => {
  it('answers as "main" and under the app\'s own name with the same root', () => {
    expect(registered(appConfig.expo.extra.name)).toEqual([
      ['Quillomart', Root],
      ['main', Root],
    ]);
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'Quillomart']));
  });

  it('registers "main" once when the app is named main', () => {
    expect(registered('main')).toEqual([['main', Root]]);
  });
});
