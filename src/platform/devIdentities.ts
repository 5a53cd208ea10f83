/**
 * The local test identities that the web builds' sign-in adapters present and that the stand-in
 * service accepts in its development mode only. They are not secrets: they open nothing but the
 * stand-in service on this machine.
 */
export const DEV_GOOGLE_IDENTITY = {
  idToken: 'dev-google-id-token',
  user: { id: 'dev-google-user', givenName: 'נועה', familyName: 'לוי', email: 'noa.levi@example.com' },
} as const;

/** A new user whose Facebook account has no e-mail address. */
export const DEV_FACEBOOK_IDENTITY = {
  accessToken: 'dev-facebook-access-token',
  profile: { id: 'dev-facebook-user', first_name: 'איתי', last_name: 'כהן', friends: { data: [], summary: { total_count: 0 } } },
} as const;
