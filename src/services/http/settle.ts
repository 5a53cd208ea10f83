import type { ClientResult } from './httpClient';

/** A request whose rejection (offline, 401, 403) is read as no reply, like any other failure. */
export async function settle(request: () => Promise<ClientResult<unknown>>): Promise<ClientResult<unknown>> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}
