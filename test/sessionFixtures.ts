/*
 * Builds a fresh, internally consistent session reply on each call: the user's placement is the id
 * of Italy, which appears in both lists, and Rome names that id as its country.
 */
import type { UserData } from '../src/session/state/sessionTypes';

/** A complete session reply as the service sends it. */
export function sessionReply(overrides: Partial<UserData> = {}): UserData {
  // Overrides replace top-level fields whole: passing `userDetails` drops the fixture's token and
  // names unless the caller spreads them in, as `profileSession` does.
  return {
    appInfo: { latestMandatoryVersion: 234, storeLink: 'https://store.example/tovlani' },
    userDetails: {
      _id: '5b0000000000000000000001',
      token: 'service-token',
      firstName: 'נועה',
      lastName: 'לוי',
      email: 'noa@example.com',
      facebookId: '',
      placement: '5c0000000000000000000001',
      userBusinessClaimRequests: [],
    },
    placementsList: [
      { _id: '5c0000000000000000000001', heName: 'איטליה', headerImage: 'http://127.0.0.1:8787/images/italy.jpg', infoItems: [] },
      { _id: '5c0000000000000000000002', heName: 'רומא', country: '5c0000000000000000000001', infoItems: [] },
    ],
    countriesList: [{ _id: '5c0000000000000000000001', heName: 'איטליה', infoItems: [] }],
    ...overrides,
  };
}
