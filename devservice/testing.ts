/*
 * Runs the real service for tests and talks to it over HTTP, and makes small valid pictures to
 * upload. `TestService.start` boots a server on a free port with an uploads folder, `call` turns
 * options into a request and the response into a `Reply`, and the shorter helpers build on it.
 * Tests can also look straight into the running service's state. Each started service must be
 * closed, which stops the server and deletes its folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { DEV_FACEBOOK_IDENTITY, DEV_GOOGLE_IDENTITY } from '../src/platform/devIdentities';
import { DEV_CONTROL_HEADER, DEV_CONTROL_VALUE } from './devControl';
import { PNG_SIGNATURE, pngChunk, pngHeader } from './pictureFixtures';
import { startServer, type RunningService, type ServiceOptions } from './server';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

/**
 * When both `json` and `body` are given, `json` wins.
 */
export interface CallOptions {
  token?: string;
  json?: unknown;
  /** A raw body (sent as JSON unless `contentType` says otherwise). */
  body?: string | FormData;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A stand-in started for a test file on an ephemeral 127.0.0.1 port, with its own uploads folder. */
export class TestService {
  /**
   * Private because starting is asynchronous; `start` hands out an instance only once the server
   * listens.
   */
  private constructor(
    readonly running: RunningService,
    private readonly uploadsDir: string,
  ) {}

  static async start(options: Partial<ServiceOptions> = {}): Promise<TestService> {
    const uploadsDir = options.uploadsDir ?? mkdtempSync(join(tmpdir(), 'devservice-test-'));
    // The order of the spread matters: callers may override `development`, but the folder chosen
    // above and port 0 come after it and stand. Free ports let several test files run at once.
    const running = await startServer({ development: true, ...options, uploadsDir, port: 0 });
    return new TestService(running, uploadsDir);
  }

  get origin(): string {
    return this.running.origin;
  }

  /**
   * Read through the holder each time, since `/__reset` swaps the object; a reference kept from
   * before a reset shows the old data.
   */
  get state() {
    return this.running.context.holder.current;
  }

  /**
   * The server stops first, so nothing writes into the folder while it is removed. A folder passed
   * in by the caller is deleted as well.
   */
  async close(): Promise<void> {
    await this.running.app.close();
    rmSync(this.uploadsDir, { recursive: true, force: true });
  }

  async call(method: 'GET' | 'POST', path: string, options: CallOptions = {}): Promise<Reply> {
    // A copy, so the caller's headers object is not changed by the additions below.
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers['x-access-token'] = options.token;
    // A test that sets this header itself keeps its own value, which lets it try a wrong one.
    if (path.startsWith('/__') && !(DEV_CONTROL_HEADER in headers)) headers[DEV_CONTROL_HEADER] = DEV_CONTROL_VALUE;
    let body: string | FormData | undefined = options.body;
    if (options.json !== undefined) body = JSON.stringify(options.json);
    // A form gets no content type here because `fetch` must write it together with the boundary it
    // generates.
    if (typeof body === 'string') headers['content-type'] = options.contentType ?? 'application/json';
    const response = await fetch(`${this.origin}${path}`, { method, headers, body });
    const text = await response.text();
    let json: unknown;
    // Some replies are plain text, such as the address of an uploaded picture; they leave `json`
    // undefined and do not throw.
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  get(path: string, options?: CallOptions): Promise<Reply> {
    return this.call('GET', path, options);
  }

  post(path: string, json?: unknown, options: CallOptions = {}): Promise<Reply> {
    // With no `json` argument, a `body` in the options is still sent.
    return this.call('POST', path, { ...options, json });
  }

  /** A GET with the path sent exactly as written (no URL normalisation), for traversal attempts. */
  rawGet(path: string): Promise<{ status: number; text: string }> {
    const { hostname, port } = new URL(this.origin);
    return new Promise((resolve, reject) => {
      // `fetch` would resolve `/a/../b` to `/b` before sending; `http.request` sends the path as
      // it stands.
      const req = httpRequest({ host: hostname, port, path, method: 'GET' }, (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  /** Signs in the Google test user (an existing user with a full profile); returns his token. */
  async signInGoogle(): Promise<string> {
    const reply = await this.post('/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken, email: DEV_GOOGLE_IDENTITY.user.email });
    return sessionToken(reply);
  }

  /** Signs in the Facebook test user (created on his first sign-in); returns his token. */
  async signInFacebook(email = 'itai.cohen@example.com'): Promise<string> {
    const reply = await this.post('/api/auth/fbLogin', { ...DEV_FACEBOOK_IDENTITY.profile, email, token: DEV_FACEBOOK_IDENTITY.accessToken });
    return sessionToken(reply);
  }
}

/**
 * A refused sign-in also answers 200, so the token has to be checked besides the status. Throwing
 * here makes a failed sign-in show at its cause.
 */
function sessionToken(reply: Reply): string {
  const token = (reply.json as { userDetails?: { token?: unknown } } | undefined)?.userDetails?.token;
  if (reply.status !== 200 || typeof token !== 'string') throw new Error(`sign-in failed: ${reply.status} ${reply.text.slice(0, 200)}`);
  return token;
}

/** A 1×1 grey baseline JPEG. */
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z',
  'base64',
);

/** Whole, decodable pictures of about `size` bytes: a 1×1 image padded with comment data. */
export function jpegBytes(size = 64): Uint8Array<ArrayBuffer> {
  // The start marker must stay first, so the padding goes between these two bytes and the rest of
  // the image.
  const segments: Buffer[] = [TINY_JPEG.subarray(0, 2)];
  let missing = size - TINY_JPEG.length;
  while (missing > 4) {
    // A segment is a two-byte marker, a two-byte length and the payload. The length counts itself,
    // so a payload can be at most 65,533 bytes to fit 65,535. With 100 bytes missing, the payload
    // is 96 and one segment fills the gap; larger gaps take several.
    const payload = Math.min(missing - 4, 0xfffd);
    const segment = Buffer.alloc(payload + 4, 0x20);
    segment.writeUInt16BE(0xfffe, 0);
    segment.writeUInt16BE(payload + 2, 2);
    segments.push(segment);
    missing -= payload + 4;
  }
  segments.push(TINY_JPEG.subarray(2));
  return new Uint8Array(Buffer.concat(segments));
}

export function pngBytes(size = 64): Uint8Array<ArrayBuffer> {
  const head = Buffer.concat([PNG_SIGNATURE, pngHeader({ width: 1, height: 1, bitDepth: 8, colourType: 0 })]);
  // One row of one grey pixel: the filter byte 0, then the sample.
  const pixels = pngChunk('IDAT', deflateSync(Buffer.from([0, 0x80])));
  const end = pngChunk('IEND', Buffer.alloc(0));
  const missing = size - head.length - pixels.length - end.length;
  // A chunk costs 12 bytes for length, type and checksum, and the keyword with its NUL takes 4
  // more. With 100 bytes missing, 84 blanks make up the rest: 12 + 4 + 84. A gap of 12 or less
  // gets no padding.
  const padding = missing > 12 ? [pngChunk('tEXt', Buffer.concat([Buffer.from('pad\0', 'latin1'), Buffer.alloc(missing - 16, 0x20)]))] : [];
  return new Uint8Array(Buffer.concat([head, ...padding, pixels, end]));
}
