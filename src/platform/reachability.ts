import NetInfo from '@react-native-community/netinfo';

// Only "connected or not" is used: the library's own internet probe (a request to an outside
// host) is switched off, so nothing leaves the phone to answer it.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls back with whether the phone is connected, at once and on every change. */
export function subscribeToConnectivity(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}

export async function isConnectedNow(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
