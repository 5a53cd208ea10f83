/**
 * Environment of the contract tests: jest-expo's React Native environment plus a stand-in service
 * of its own, started for each test file on an ephemeral 127.0.0.1 port in development mode. The
 * app's settings point at it before any module of the app loads; test/contractAfterEnv.ts then
 * gives the shared client the runtime's real fetch back (jest-expo installs the phone's).
 */
const { spawn } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const START_TIMEOUT_MS = 20000;
const READY_LINE = /devservice listening on (http:\/\/127\.0\.0\.1:\d+)/;

function startDevService(root, uploadsDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'devservice', 'main.ts')], {
      cwd: root,
      env: { ...process.env, DEVSERVICE_PORT: '0', DEVSERVICE_MODE: 'development', DEVSERVICE_UPLOADS_DIR: uploadsDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`devservice did not start within ${START_TIMEOUT_MS} ms:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = (chunk) => {
      output += chunk.toString();
      const ready = READY_LINE.exec(output);
      if (ready) {
        clearTimeout(timer);
        resolve({ child, origin: ready[1] });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`devservice exited with ${code} before it was ready:\n${output}`));
    });
  });
}

module.exports = class DevServiceEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.rootDir = config.projectConfig.rootDir;
  }

  async setup() {
    await super.setup();
    this.uploadsDir = mkdtempSync(path.join(tmpdir(), 'devservice-uploads-'));
    const { child, origin } = await startDevService(this.rootDir, this.uploadsDir);
    this.service = child;
    Object.assign(this.global.process.env, {
      DEVSERVICE_URL: origin,
      EXPO_PUBLIC_BASE_API: `${origin}/api/`,
      EXPO_PUBLIC_WEB_DOMAIN: origin,
      EXPO_PUBLIC_IMAGE_SERVICE_URL: `${origin}/images/`,
      EXPO_PUBLIC_EXCHANGE_RATE_URL: `${origin}/rates/latest`,
      EXPO_PUBLIC_FACEBOOK_GRAPH_ORIGIN: `${origin}/graph`,
    });
    this.global.__nodeFetch = fetch;
  }

  async teardown() {
    const child = this.service;
    if (child && child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    if (this.uploadsDir) rmSync(this.uploadsDir, { recursive: true, force: true });
    await super.teardown();
  }
};
