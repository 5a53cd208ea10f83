import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainStackParams = {
  AuthLanding: undefined;
  ProfileUpdate: undefined;
  SplashScreen: undefined;
  Home: undefined;
};

export type RootStackParams = {
  Main: NavigatorScreenParams<MainStackParams> | undefined;
};
