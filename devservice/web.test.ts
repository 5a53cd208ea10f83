/*
 * Runs a live service over HTTP in two suites: one points it at a build folder that is never
 * created, the other at a tiny build written to a temporary directory. Each suite starts a single
 * service before its tests, shares it between them and closes it afterwards. The requests check
 * statuses, headers and body text, so the cases depend on the suite's setup and not on each other.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentSecurityPolicy } from '../src/services/config/contentSecurityPolicy';
import { TestService } from './testing';

describe('pictures', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await TestService.start({ webBuildDir: join(tmpdir(), 'devservice-no-build') });
  });
  afterAll(() => service.close());

  it('serves the shipped sample pictures', async () => {
    const reply = await fetch(`${service.origin}/images/placements/new-york.jpg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    '/images/../main.ts',
    '/images/../../package.json',
    '/images/%2e%2e/main.ts',
    '/images/..%2fmain.ts',
    '/images/uploads/../../main.ts',
    '/images/uploads/..%2f..%2fmain.ts',
    '/images/%2e%2e%2f%2e%2e%2fpackage.json',
    '/images//etc/passwd',
    '/images/placements/%00new-york.jpg',
  ])('serves nothing outside the picture folders for %s', async (path) => {
    // `fetch` resolves dot segments before sending, even encoded ones: `/images/%2e%2e/main.ts`
    // would go out as `/main.ts`. These paths therefore go through `rawGet`.
    const reply = await service.rawGet(path);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // The status alone would not show a leak in an error body, so the text is searched for marks
    // of the targeted files, such as `root:` from a passwd file.
    expect(reply.text).not.toMatch(/startServer|"devDependencies"|root:/);
  });

  it('tells to build the web app first when there is no build', async () => {
    const reply = await service.get('/');
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('npm run build:web');
  });
});

describe('the web build', () => {
  let service: TestService;
  let build: string;
  beforeAll(async () => {
    build = mkdtempSync(join(tmpdir(), 'devservice-web-'));
    mkdirSync(join(build, '_expo'));
    writeFileSync(join(build, 'index.html'), '<!doctype html><html lang="he" dir="rtl"><body>app</body></html>');
    writeFileSync(join(build, '_expo', 'entry.js'), 'console.log("app")');
    // The 32 hex digits make this the hashed file of the caching test; 200 repeats of a 24-byte
    // line give 4,800 bytes that compress well.
    writeFileSync(join(build, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), 'console.log("a chunk");\n'.repeat(200));
    service = await TestService.start({ webBuildDir: build });
  });
  afterAll(async () => {
    await service.close();
    // The folder goes only after the service that reads from it has closed.
    rmSync(build, { recursive: true, force: true });
  });

  // `cafe-2.0` ends like a file name with an extension, yet it must get the app and not a 404.
  it.each(['/', '/business/5b1e2c3d4e5f6a7b8c9d0e1f/shuk-table', '/business/5b1e2c3d4e5f6a7b8c9d0e1f/cafe-2.0', '/business/5b1e2c3d4e5f6a7b8c9d0e1f/shuk-table/gallery', '/user/u-noa', '/profile'])('answers %s with the app', async (path) => {
    const reply = await service.get(path);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<body>app</body>');
  });

  it('serves the build\'s files and keeps service paths and missing files apart', async () => {
    expect((await service.get('/_expo/entry.js')).text).toContain('console.log');
    // Answering these with the app page, as for unknown app routes, would turn each 404 into a
    // 200.
    const statuses = await Promise.all(['/api/nothing/here', '/images/missing.jpg', '/_expo/missing.js', '/__reset'].map(async (path) => (await service.get(path)).status));
    expect(statuses).toEqual([404, 404, 404, 404]);
  });

  it.each(['br', 'gzip'])('sends the build %s-compressed, hashed files for a year, the page revalidated', async (encoding) => {
    const get = (path: string) => fetch(`${service.origin}${path}`, { headers: { 'accept-encoding': encoding } });
    const [chunk, page] = await Promise.all([get('/_expo/index-0123456789abcdef0123456789abcdef.js'), get('/')]);
    // 31536000 seconds is 365 days of 86,400 seconds.
    expect({ encoding: chunk.headers.get('content-encoding'), cache: chunk.headers.get('cache-control') }).toEqual({
      encoding,
      cache: 'public, max-age=31536000, immutable',
    });
    // `fetch` has already decompressed the body, so plain text is compared here while the header
    // still names the encoding.
    expect(await chunk.text()).toContain('a chunk');
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  it.each([
    ['/terms', 'תנאי השימוש'],
    ['/privacy', 'מדיניות הפרטיות'],
  ])('answers %s with its own right-to-left page that links back to the app', async (path, title) => {
    const reply = await service.get(path);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/<html lang="he" dir="rtl">/);
    expect(reply.text).toContain(`<h1>${title}</h1>`);
    expect(reply.text).toContain('<a href="/">');
    // The app's page has the same `lang` and `dir`, so its body must be ruled out separately.
    expect(reply.text).not.toContain('<body>app</body>');
  });

  it('sends its pages with the build\'s Content-Security-Policy, which also forbids framing them', async () => {
    const pages = await Promise.all(['/', '/profile', '/terms'].map((path) => service.get(path)));
    const policy = contentSecurityPolicy(process.env, 'header');
    expect(pages.map((page) => page.headers.get('content-security-policy'))).toEqual([policy, policy, policy]);
    expect(policy).toContain("frame-ancestors 'none'");
    const [chunk, reply] = await Promise.all([service.get('/_expo/entry.js'), service.get('/api/nothing/here')]);
    // `get` returns null for an absent header: scripts and API replies carry no policy.
    expect([chunk.headers.get('content-security-policy'), reply.headers.get('content-security-policy')]).toEqual([null, null]);
  });
});
