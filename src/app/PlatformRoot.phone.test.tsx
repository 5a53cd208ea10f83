import { Platform } from 'react-native';

describe(`right-to-left on ${Platform.OS}`, () => {
  // AppRoot imports PlatformRoot, so loading it is part of loading the app entry: the direction is
  // set before the root component is registered and draws its first frame. The native projects
  // force it as well (checked in native/checkNativeProjects.ts).
  it('is allowed and forced as the phone root loads, before anything is drawn', () => {
    jest.isolateModules(() => {
      const { I18nManager } = require('react-native') as typeof import('react-native');
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      require('./PlatformRoot');
      expect(allowRTL).toHaveBeenCalledWith(true);
      expect(forceRTL).toHaveBeenCalledWith(true);
    });
  });
});
