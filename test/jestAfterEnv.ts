import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearRecordedCalls } from '../src/platform/analyticsRecorder';
import { endNotice } from '../src/services/toasts';
import { failOnActWarnings, watchActWarnings } from './actWarnings';

watchActWarnings();

// This check runs before the testing library's cleanup: what lands while a tree is taken down, or
// later, shows at the next check, named for what it follows.
beforeEach(() => failOnActWarnings('after the previous test had ended, while its screen was taken down'));

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  clearRecordedCalls();
  // A session-end notice of an earlier test would hold back this test's toasts.
  endNotice();
});

afterEach(() => failOnActWarnings('during this test'));
afterAll(() => failOnActWarnings('after the last test of this file had ended'));
