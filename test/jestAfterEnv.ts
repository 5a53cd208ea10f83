import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearRecordedCalls } from '../src/platform/analyticsRecorder';
import { endNotice } from '../src/services/toasts';

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  clearRecordedCalls();
  // A session-end notice of an earlier test would hold back this test's toasts.
  endNotice();
});
