import { record } from './analyticsRecorder';
import type { MixpanelAdapter } from './mixpanelTypes';

// Web and test builds never send analytics anywhere; calls are only recorded.
export const mixpanel: MixpanelAdapter = {
  async init(token) {
    record('mixpanel', 'init', token === '' ? '' : '<token>');
  },
  track(eventName, properties) {
    record('mixpanel', 'track', eventName, properties);
  },
  identify(distinctId) {
    record('mixpanel', 'identify', distinctId);
  },
  setPeopleProperty(name, value) {
    record('mixpanel', 'setPeopleProperty', name, value);
  },
};
