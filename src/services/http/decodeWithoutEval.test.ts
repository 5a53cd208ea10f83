/**
 * The web build's Content-Security-Policy forbids eval: each attempt is reported as a violation,
 * even when the code that tried catches the refusal. Building the decoders and decoding replies
 * must never try.
 */
it('builds and runs the decoders without evaluating text as code', () => {
  const attempts: string[] = [];
  const realFunction = globalThis.Function;
  // Stands in for the browser under the policy: records the attempt, then refuses it.
  const refusingFunction = function (...args: string[]) {
    attempts.push(args.join(', '));
    throw new EvalError('eval is refused');
  };
  globalThis.Function = refusingFunction as unknown as FunctionConstructor;
  try {
    jest.isolateModules(() => {
      // Required, not imported: they must load after the stand-in is in place, in a fresh module registry.
      const { decodeList, decodeRecord } = require('./decode') as typeof import('./decode');
      const { businessSchema } = require('../../home/state/directoryTypes') as typeof import('../../home/state/directoryTypes');
      const { userDataSchema } = require('../../session/state/sessionTypes') as typeof import('../../session/state/sessionTypes');
      const { businessAdditionalInfoSchema } = require('../../business/state/businessTypes') as typeof import('../../business/state/businessTypes');
      expect(decodeList(businessSchema, [{ _id: 'b1', userId: { _id: 'u1' } }])).toHaveLength(1);
      expect(decodeRecord(userDataSchema, { userDetails: { _id: 'u1', token: 't' }, placementsList: [{ _id: 'p1' }] })).toBeDefined();
      expect(decodeRecord(businessAdditionalInfoSchema, { reviewsList: [{ _id: 'r1' }] })).toBeDefined();
    });
  } finally {
    globalThis.Function = realFunction;
  }
  expect(attempts).toEqual([]);
});
