/**
 * Stands in for the stack navigator's web InteractionManager module (metro.config.js), which reads
 * it through `import * from 'react-native'` and so bundles every module of react-native-web. The
 * handles it makes only hold back InteractionManager callbacks, which the app never schedules;
 * without it the navigator makes none, as on the native side since React Native 0.82.
 */
export const InteractionManager = undefined;
