import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearRecordedCalls } from '../src/platform/analyticsRecorder';
import { endNotice } from '../src/services/toasts';
import { failOnActWarnings, watchActWarnings } from './actWarnings';

watchActWarnings();

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  clearRecordedCalls();
  // A session-end notice of an earlier test would hold back this test's toasts.
  endNotice();
});

afterEach(() => failOnActWarnings('during this test'));
// An update that lands after the file's last test still belongs to the file.
afterAll(() => failOnActWarnings('after the last test of this file'));
