import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
    const reply = await service.rawGet(path);
    expect(reply.status).toBeGreaterThanOrEqual(400);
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
    service = await TestService.start({ webBuildDir: build });
  });
  afterAll(async () => {
    await service.close();
    rmSync(build, { recursive: true, force: true });
  });

  it.each(['/', '/business/5b1e2c3d4e5f6a7b8c9d0e1f/shuk-table', '/profile'])('answers %s with the app', async (path) => {
    const reply = await service.get(path);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<body>app</body>');
  });

  it('serves the build\'s files and keeps service paths and missing files apart', async () => {
    expect((await service.get('/_expo/entry.js')).text).toContain('console.log');
    const statuses = await Promise.all(['/api/nothing/here', '/images/missing.jpg', '/_expo/missing.js', '/__reset'].map(async (path) => (await service.get(path)).status));
    expect(statuses).toEqual([404, 404, 404, 404]);
  });
});
