import { setupServer } from 'msw/native';

/**
 * One interception server per test file: HTTP is faked at the network, below axios, so the real
 * client and its interceptors run. Any request without a handler fails the test.
 */
export function mockNetwork() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
