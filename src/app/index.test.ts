/*
 * Requiring the entry must register a factory under the host's name at once, while the root
 * component's module must not run until that factory is called.
 */
import { AppRegistry } from 'react-native';

test('the entry registers "KAVROMobile" and loads the root only when the host asks for it', () => {
  jest.isolateModules(() => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'KAVROMobile');
    let rootLoaded = false;
    // The mock's factory runs at the first require, so the flag marks that moment.
    jest.doMock('./RootComponent', () => {
      rootLoaded = true;
      return { RootComponent: () => null };
    });
    require('./index');
    expect(register).toHaveBeenCalledWith('KAVROMobile', expect.any(Function));
    expect(rootLoaded).toBe(false);
    const factory = register.mock.calls[0][1];
    expect(typeof factory()).toBe('function');
    expect(rootLoaded).toBe(true);
  });
});
