import { navigationService } from '../src/services/navigationService';

/**
 * A navigator whose routes' code arrives only when the test says: `asked` resolves once the route
 * has been asked for `times` times, `release` lets the code in.
 */
export function heldRouteCode(times = 1): { asked: Promise<string[]>; release: () => void } {
  const names: string[] = [];
  let release: () => void = () => undefined;
  const code = new Promise<void>((resolve) => (release = resolve));
  let told: (names: string[]) => void = () => undefined;
  const asked = new Promise<string[]>((resolve) => (told = resolve));
  navigationService.setRoutePreparer((name) => {
    names.push(name);
    if (names.length === times) told([...names]);
    return code;
  });
  return { asked, release };
}
