export type MixpanelProperties = Record<string, unknown>;

export interface MixpanelAdapter {
  /** Starts the client; rejects when it cannot start. */
  init(token: string): Promise<void>;
  track(eventName: string, properties: MixpanelProperties): void;
  identify(distinctId: string): void;
  setPeopleProperty(name: string, value: unknown): void;
}
