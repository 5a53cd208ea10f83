import { registerRootComponent } from 'expo';
import './src/app/commonChunk';
import { AppRegistry, LogBox } from 'react-native';
import { AppRoot } from './src/app/AppRoot';

if (__DEV__) {
  // Known warnings of third-party modules that the app cannot act on.
  LogBox.ignoreLogs(['componentWillReceiveProps', 'componentWillMount', 'Remote debugger', 'new NativeEventEmitter']);
}

// The native projects launch the app as "tovlani"; Expo's own launcher (web, dev client) as "main".
AppRegistry.registerComponent('tovlani', () => AppRoot);
registerRootComponent(AppRoot);
