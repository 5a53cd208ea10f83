/*
 * Holds one Mixpanel client for the app and forwards calls to it.
 */
import { Mixpanel } from 'mixpanel-react-native';
import type { MixpanelAdapter, MixpanelProperties } from './mixpanelTypes';

let client: Mixpanel | undefined;

export const mixpanel: MixpanelAdapter = {
  async init(token: string): Promise<void> {
    const instance = new Mixpanel(token, true);
    await instance.init();
    // Set only after init succeeds: until then the optional calls below quietly drop events, and a
    // failed start leaves nothing half-ready.
    client = instance;
  },
  track(eventName: string, properties: MixpanelProperties): void {
    client?.track(eventName, properties);
  },
  identify(distinctId: string): void {
    void client?.identify(distinctId);
  },
  setPeopleProperty(name: string, value: unknown): void {
    client?.getPeople().set(name, value);
  },
};
