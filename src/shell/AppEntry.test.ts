/*
 * Checks the names the root component is registered under, and that these come from the Expo
 * config alone.
 */
import type { AppRegistry } from 'react-native';

import app from '../../app.json';

describe('the app entry', () => {
  it('registers the root as "Kova" and as "main", the component the native host launches', () => {
    let names: string[] = [];
    jest.isolateModules(() => {
      // Taken inside the isolated registry, so the spy sits on the same `AppRegistry` that the
      // entry loads; it must be in place before the entry runs.
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      const register = jest.spyOn(registry, 'registerComponent').mockImplementation((name) => name);
      require('./AppEntry');
      names = register.mock.calls.map(([name]) => name);
    });
    expect(names).toEqual(['Kova', 'main']);
  });

  it('keeps the names inside the Expo config only, where Expo reads them', () => {
    expect(Object.keys(app)).toEqual(['expo']);
    expect(require('./appJson').appJson).toEqual({ name: 'Kova', displayName: 'Kova' });
  });
});
