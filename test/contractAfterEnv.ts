/*
 * Contract tests talk to a real server: the shared client gets the runtime's fetch back in place
 * of the phone's, which jest-expo installs and which has no network under Node.
 */
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (!nodeFetch) throw new Error('contract tests need test/devServiceEnvironment.js');
globalThis.fetch = nodeFetch;
