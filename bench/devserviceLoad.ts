/**
 * The stand-in service under hostile load, measured from outside its process:
 * - picture uploads: ten at once of each kind, while keyword searches are sent one after another;
 *   prints each kind's statuses, the uploads' wall time, the searches' latency (p50 and worst)
 *   and the service's largest resident memory meanwhile;
 * - request loops: 20 s of sign-ins, then 20 s of contact messages, 50 connections each, against
 *   a service in this process; prints the heap it keeps (after a full collection) and the
 *   process's resident memory, before and after.
 * Writes bench/out/devserviceLoad.json.
 *
 *   npm run bench:devservice [-- uploads | loops]
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../devservice/server';
import { DEV_GOOGLE_IDENTITY } from '../src/platform/devIdentities';
import { jpegDeclaring, jpegWithScanBytes, pngPicture, pngWithTinyChunks } from '../devservice/pictureFixtures';

const ROOT = path.resolve(__dirname, '..');
const UPLOADS_AT_ONCE = 10;
const LOOP_MS = 20_000;
const CONNECTIONS = 50;

async function startService(): Promise<{ child: ChildProcess; origin: string; uploadsDir: string }> {
  const uploadsDir = mkdtempSync(path.join(os.tmpdir(), 'bench-uploads-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVICE_PORT: '0', DEVSERVICE_MODE: 'development', DEVSERVICE_UPLOADS_DIR: uploadsDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (match) resolve(match[0]);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the service exited (${code}):\n${output}`)));
  });
  return { child, origin, uploadsDir };
}

/** Resident memory of a process in MB, from /proc. */
function residentMb(pid: number): number {
  const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Math.round(Number(match?.[1] ?? 0) / 1024);
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? 0);
}

async function postJson(origin: string, pathname: string, body: unknown, token?: string): Promise<Response> {
  return fetch(`${origin}${pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
    body: JSON.stringify(body),
  });
}

/** A multipart body built once, so that the client's own work does not add to the latency it measures. */
function uploadBody(bytes: Uint8Array, name: string): { body: Uint8Array<ArrayBuffer>; contentType: string } {
  const boundary = 'bench-boundary-7d1f0e';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nbusiness\r\n--${boundary}\r\n` +
    `Content-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  return { body: new Uint8Array(Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)])), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * An upload on a connection of its own, its body written as it is: fetch copies each body before it
 * sends it (about 3-7 ms of this process per 5 MB upload, searches waiting behind), and its pool
 * would hand the searches' kept-alive connection to an upload.
 */
function upload(origin: string, token: string, form: { body: Uint8Array<ArrayBuffer>; contentType: string }): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${origin}/api/assets/upload-image`,
      { method: 'POST', agent: false, headers: { 'x-access-token': token, 'content-type': form.contentType, 'content-length': form.body.length } },
      (reply) => {
        reply.resume();
        reply.once('end', () => resolve(reply.statusCode ?? 0));
        reply.once('error', reject);
      },
    );
    sent.once('error', reject);
    sent.end(form.body);
  });
}

interface UploadRun {
  kind: string;
  bytes: number;
  statuses: Record<string, number>;
  uploadsMs: number;
  searches: number;
  searchP50Ms: number;
  searchWorstMs: number;
  peakResidentMb: number;
}

async function uploadsUnderSearch(origin: string, pid: number, token: string, kind: string, bytes: Uint8Array<ArrayBuffer>, name: string): Promise<UploadRun> {
  let peak = residentMb(pid);
  const sampler = setInterval(() => {
    peak = Math.max(peak, residentMb(pid));
  }, 10);
  const form = uploadBody(bytes, name);
  const started = performance.now();
  let uploading = true;
  const uploads = Promise.all(Array.from({ length: UPLOADS_AT_ONCE }, () => upload(origin, token, form))).finally(() => {
    uploading = false;
  });
  const latencies: number[] = [];
  while (uploading) {
    const sent = performance.now();
    const reply = await postJson(origin, '/api/businesses/findBusinessesByKeyword', { keyword: 'ישראלי', searchType: 0 }, token);
    await reply.arrayBuffer();
    latencies.push(performance.now() - sent);
  }
  const statuses: Record<string, number> = {};
  for (const status of await uploads) statuses[status] = (statuses[status] ?? 0) + 1;
  const uploadsMs = Math.round(performance.now() - started);
  clearInterval(sampler);
  return {
    kind,
    bytes: bytes.length,
    statuses,
    uploadsMs,
    searches: latencies.length,
    searchP50Ms: percentile(latencies, 50),
    searchWorstMs: percentile(latencies, 100),
    peakResidentMb: Math.max(peak, residentMb(pid)),
  };
}

async function signIn(origin: string): Promise<string> {
  const reply = await postJson(origin, '/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken });
  return ((await reply.json()) as { userDetails: { token: string } }).userDetails.token;
}

async function withService<T>(steps: (origin: string, pid: number) => Promise<T>): Promise<T> {
  const { child, origin, uploadsDir } = await startService();
  try {
    return await steps(origin, child.pid ?? 0);
  } finally {
    child.kill('SIGTERM');
    rmSync(uploadsDir, { recursive: true, force: true });
  }
}

async function measureUploads(origin: string, pid: number): Promise<UploadRun[]> {
  const token = await signIn(origin);
  // The first requests of a route compile its code; they are not what is measured.
  for (let i = 0; i < 50; i += 1) await (await postJson(origin, '/api/businesses/findBusinessesByKeyword', { keyword: 'ישראלי', searchType: 0 }, token)).arrayBuffer();
  for (let i = 0; i < 20; i += 1) await upload(origin, token, uploadBody(jpegDeclaring(100, 100), 'warm.jpg'));
  const pictures: [string, Uint8Array<ArrayBuffer>, string][] = [
    ['PNG 6,324 x 6,324, 16-bit RGBA (the bomb)', await pngPicture({ width: 6324, height: 6324, bitDepth: 16, colourType: 6 }), 'bomb.png'],
    ['PNG 4,898 x 4,898, 8-bit RGBA (largest accepted)', await pngPicture({ width: 4898, height: 4898, bitDepth: 8, colourType: 6 }), 'largest.png'],
    ['PNG 1 x 1 in 5 MB of empty chunks', pngWithTinyChunks(5 * 1024 * 1024 - 1024), 'chunks.png'],
    ['JPEG 6,000 x 4,000 with 5 MB of scan data', jpegWithScanBytes(6000, 4000, 5 * 1024 * 1024 - 1024), 'scan.jpg'],
    ['JPEG of 29 bytes declaring 60,000 x 600', jpegDeclaring(60000, 600), 'tiny.jpg'],
  ];
  const runs: UploadRun[] = [];
  for (const [kind, bytes, name] of pictures) {
    const run = await uploadsUnderSearch(origin, pid, token, kind, bytes, name);
    runs.push(run);
    console.log(
      `${kind}: ${JSON.stringify(run.statuses)} in ${run.uploadsMs} ms; ${run.searches} searches meanwhile, p50 ${run.searchP50Ms} ms, ` +
        `worst ${run.searchWorstMs} ms; peak resident ${run.peakResidentMb} MB`,
    );
  }
  return runs;
}

/**
 * The load of a loop, from a process of its own so that its garbage is not the service's:
 * `connections` clients posting one body for `ms`, printing how many were answered.
 */
const LOAD_SCRIPT = `
const [url, body, token, ms, connections] = process.argv.slice(1);
const headers = { 'content-type': 'application/json', ...(token ? { 'x-access-token': token } : {}) };
const until = Date.now() + Number(ms);
let requests = 0, failures = 0;
Promise.all(Array.from({ length: Number(connections) }, async () => {
  while (Date.now() < until) {
    const reply = await fetch(url, { method: 'POST', headers, body });
    await reply.arrayBuffer();
    requests += 1;
    if (reply.status !== 200) failures += 1;
  }
})).then(() => console.log(JSON.stringify({ requests, failures })));
`;

function runLoad(url: string, body: unknown, token: string): Promise<{ requests: number; failures: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', LOAD_SCRIPT, url, JSON.stringify(body), token, String(LOOP_MS), String(CONNECTIONS)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => (code === 0 ? resolve(JSON.parse(output) as { requests: number; failures: number }) : reject(new Error(`the load ended with ${code}`))));
  });
}

/** The heap still in use once garbage is collected: what the service keeps (node --expose-gc). */
function retainedHeapMb(): number | undefined {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) return undefined;
  collect();
  return Math.round(process.memoryUsage().heapUsed / 1024 / 1024);
}

/** Each loop against a fresh service in this process, so that its kept state can be weighed. */
async function measureLoop(name: string, pathname: string, body: unknown, withToken: boolean) {
  const uploadsDir = mkdtempSync(path.join(os.tmpdir(), 'bench-uploads-'));
  const service = await startServer({ development: true, port: 0, uploadsDir });
  try {
    const token = withToken ? await signIn(service.origin) : '';
    const heapBefore = retainedHeapMb();
    const residentBefore = residentMb(process.pid);
    const counts = await runLoad(`${service.origin}${pathname}`, body, token);
    const heapAfter = retainedHeapMb();
    const residentAfter = residentMb(process.pid);
    console.log(
      `20 s of ${name}: ${counts.requests} requests (${counts.failures} failed); heap kept ${heapBefore ?? '?'} → ${heapAfter ?? '?'} MB, ` +
        `resident ${residentBefore} → ${residentAfter} MB`,
    );
    return { loop: name, ...counts, heapKeptBeforeMb: heapBefore, heapKeptAfterMb: heapAfter, residentBeforeMb: residentBefore, residentAfterMb: residentAfter };
  } finally {
    await service.app.close();
    rmSync(uploadsDir, { recursive: true, force: true });
  }
}

async function main() {
  const only = process.argv[2];
  const uploads = only === 'loops' ? [] : await withService(measureUploads);
  const message = { email: '', message: 'הודעה ארוכה לבדיקת עומס. '.repeat(60).slice(0, 1500), modalType: 'bugReport' };
  const loops =
    only === 'uploads'
      ? []
      : [
          await measureLoop('auth/googleLogin', '/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken }, false),
          await measureLoop('contact/submitMessage', '/api/contact/submitMessage', message, true),
        ];
  const out = path.join(ROOT, 'bench', 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'devserviceLoad.json'), `${JSON.stringify({ uploads, loops }, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
