import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearRecordedCalls } from '../src/platform/analyticsRecorder';

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  clearRecordedCalls();
});
