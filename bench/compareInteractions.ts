/**
 * Two web builds' Home interactions side by side at 4x CPU: each build served by its own stand-in,
 * one signed-in page each, measured in alternating blocks so that the shared machine's load falls
 * on both alike. For judging one change: build without it and with it, then
 *
 *   npx tsx bench/compareInteractions.ts --a=DIR --b=DIR   (-- --blocks=N, default 4; --rounds=N per block, default 2)
 *
 * Prints each interaction's median (quartiles) for both builds.
 */
import path from 'node:path';
import { launchBrowser, openApp, type AppPage } from '../e2e/support/browser';
import { startDevService, type RunningService } from '../e2e/support/devService';
import { interactionTimes, type InteractionTimes } from './interactions';
import { spread } from './pageProbe';

const argument = (name: string) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const BLOCKS = Number(argument('blocks') ?? 4);
const ROUNDS = Number(argument('rounds') ?? 2);
const CPU_SLOWDOWN = 4;
const NAMES: Record<keyof InteractionTimes, string> = {
  tab: 'tab switch',
  search: 'search view',
  key: 'keystroke',
  page: 'card → business page',
  picture: 'card → header picture',
  back: 'back',
};

async function signedIn(service: RunningService): Promise<string> {
  const reply = await service.post('/api/auth/googleLogin', { id: 'dev-google-user', email: 'noa.levi@example.com', token: 'dev-google-id-token', firstName: 'נועה', lastName: 'לוי' });
  const token = (reply.body as { userDetails?: { token?: string } }).userDetails?.token;
  if (!token) throw new Error('the test identity did not sign in');
  return token;
}

async function main() {
  const dirs = [argument('a'), argument('b')].map((dir) => {
    if (!dir) throw new Error('usage: --a=DIR --b=DIR');
    return path.resolve(dir);
  });
  const services = await Promise.all(dirs.map((dir) => startDevService({ webBuildDir: dir })));
  const browser = await launchBrowser();
  const apps: AppPage[] = [];
  const pooled = dirs.map((): InteractionTimes => ({ tab: [], search: [], key: [], page: [], picture: [], back: [] }));
  try {
    for (const service of services) {
      const app = await openApp(browser, `${service.url}/`, { storage: { token: await signedIn(service) } });
      await app.page.locator('[data-testid^="featured-card-"]').first().waitFor();
      apps.push(app);
    }
    for (let block = 0; block < BLOCKS; block += 1) {
      // Alternating which build goes first, so neither always follows the other.
      const order = block % 2 === 0 ? [0, 1] : [1, 0];
      for (const which of order) {
        const app = apps[which];
        const into = pooled[which];
        if (!app || !into) continue;
        const times = await interactionTimes(app.page, CPU_SLOWDOWN, ROUNDS);
        for (const key of Object.keys(NAMES) as (keyof InteractionTimes)[]) {
          // The first search view of a page is a case of its own (its code and state come in then).
          into[key].push(...(key === 'search' && block === 0 ? times[key].slice(1) : times[key]));
        }
      }
    }
    for (const app of apps) if (app.blocked.length > 0) throw new Error(`requests left the machine: ${app.blocked.join(', ')}`);
  } finally {
    for (const app of apps) await app.context.close();
    await browser.close();
    await Promise.all(services.map((service) => service.stop()));
  }
  const show = (values: number[]) => {
    const { median, p25, p75 } = spread(values);
    return `${median.toFixed(0)} (${p25.toFixed(0)}–${p75.toFixed(0)})`;
  };
  console.log(`at ${CPU_SLOWDOWN}x CPU, median (quartiles) ms, ${BLOCKS} blocks of ${ROUNDS} rounds each:  A = ${dirs[0]}  B = ${dirs[1]}`);
  for (const key of Object.keys(NAMES) as (keyof InteractionTimes)[]) {
    console.log(`  ${NAMES[key].padEnd(24)} A ${show(pooled[0]?.[key] ?? []).padEnd(16)} B ${show(pooled[1]?.[key] ?? [])}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
