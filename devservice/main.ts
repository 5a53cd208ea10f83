import { startServer } from './server';

/** `npm run devservice`: the stand-in service on 127.0.0.1 (port from DEVSERVICE_PORT, default 8787). */
async function main(): Promise<void> {
  const portText = process.env.DEVSERVICE_PORT ?? '8787';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) throw new Error(`DEVSERVICE_PORT must be a port number, not "${portText}"`);
  const development = process.env.DEVSERVICE_MODE === 'development';
  // Tests give each server a folder of its own for uploads.
  const uploadsDir = process.env.DEVSERVICE_UPLOADS_DIR || undefined;
  // The benchmark serves another web build the same way.
  const webBuildDir = process.env.DEVSERVICE_WEB_BUILD_DIR || undefined;
  const service = await startServer({ port, development, uploadsDir, webBuildDir });
  // Tests read this line to learn the port; keep its form.
  console.log(`devservice listening on ${service.origin} (${development ? 'development' : 'production'} mode)`);

  const stop = () => {
    service.app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`devservice: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
