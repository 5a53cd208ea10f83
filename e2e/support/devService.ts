import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEV_CONTROL_HEADER, DEV_CONTROL_VALUE } from '../../devservice/devControl';

export interface RunningService {
  url: string;
  reset(): Promise<void>;
  post(pathname: string, body: unknown, token?: string): Promise<{ status: number; body: unknown }>;
  /** Stops the service and starts it again on the same address: it forgets every session, as a real restart does. */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
/** A loaded machine compiles and starts the service slowly; past this the flow fails. */
const START_MS = 60000;

/** Starts one service process; resolves with its address once it listens. */
async function launch(port: number, uploadsDir: string, webBuildDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVICE_PORT: String(port), DEVSERVICE_MODE: 'development', DEVSERVICE_UPLOADS_DIR: uploadsDir, DEVSERVICE_WEB_BUILD_DIR: webBuildDir },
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
  try {
    return { child, url: await started };
  } catch (error) {
    // A service that comes up after all would keep the test process alive forever.
    child.kill('SIGKILL');
    throw error;
  }
}

function ended(child: ChildProcess): Promise<void> {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Starts the stand-in service (development mode, ephemeral loopback port) serving dist/. */
export async function startDevService(options: { webBuildDir?: string } = {}): Promise<RunningService> {
  // A folder of its own: a service clears its uploads folder at start, and flows run in parallel.
  const uploadsDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-uploads-'));
  const webBuildDir = options.webBuildDir ?? '';
  let started: { child: ChildProcess; url: string };
  try {
    started = await launch(0, uploadsDir, webBuildDir);
  } catch (error) {
    rmSync(uploadsDir, { recursive: true, force: true });
    throw error;
  }
  const { url } = started;
  let { child } = started;
  const port = Number(new URL(url).port);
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
    async restart() {
      await ended(child);
      ({ child } = await launch(port, uploadsDir, webBuildDir));
    },
    async stop() {
      await ended(child);
      rmSync(uploadsDir, { recursive: true, force: true });
    },
  };
}
