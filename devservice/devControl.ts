/**
 * The header the test kits send with every request to the dev routes. A page of another origin
 * cannot send it without a preflight, and the service answers no preflight, so no such page can
 * reset or reconfigure a running stand-in.
 */
export const DEV_CONTROL_HEADER = 'x-devservice-control';
export const DEV_CONTROL_VALUE = 'test-kit';
