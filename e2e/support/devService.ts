import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEV_CONTROL_HEADER, DEV_CONTROL_VALUE } from '../../devservice/devControl';

export interface RunningService {
  url: string;
  reset(): Promise<void>;
  post(pathname: string, body: unknown, token?: string): Promise<{ status: number; body: unknown }>;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
/** A loaded machine compiles and starts the service slowly; past this the flow fails. */
const START_MS = 60000;

/** Starts the stand-in service (development mode, ephemeral loopback port) serving dist/. */
export async function startDevService(options: { webBuildDir?: string } = {}): Promise<RunningService> {
  // A folder of its own: a service clears its uploads folder at start, and flows run in parallel.
  const uploadsDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-uploads-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVICE_PORT: '0', DEVSERVICE_MODE: 'development', DEVSERVICE_UPLOADS_DIR: uploadsDir, DEVSERVICE_WEB_BUILD_DIR: options.webBuildDir ?? '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const started = new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in service did not start in ${START_MS} ms:\n${output}`)), START_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[0]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in service exited (${code}):\n${output}`));
    });
  });
  let url: string;
  try {
    url = await started;
  } catch (error) {
    // A service that comes up after all would keep the test process alive forever.
    child.kill('SIGKILL');
    rmSync(uploadsDir, { recursive: true, force: true });
    throw error;
  }
  async function post(pathname: string, body: unknown, token?: string) {
    const response = await fetch(`${url}${pathname}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { 'x-access-token': token } : {}),
        ...(pathname.startsWith('/__') ? { [DEV_CONTROL_HEADER]: DEV_CONTROL_VALUE } : {}),
      },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  }
  return {
    url,
    post,
    async reset() {
      const { status } = await post('/__reset', {});
      if (status >= 300) throw new Error(`reset failed: ${status}`);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        const done = () => {
          rmSync(uploadsDir, { recursive: true, force: true });
          resolve();
        };
        if (child.exitCode !== null) return done();
        child.once('exit', done);
        child.kill('SIGTERM');
      }),
  };
}
