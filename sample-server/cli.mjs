// Starts the sample server, and with --app DIR serves a built app against it.
import { BASE_PATH, createAppServer, createSampleServer } from './server.mjs';

const HOST = '127.0.0.1';

function arg(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

{
  const apiPort = Number(arg('port', process.env.SAMPLE_SERVER_PORT ?? 8180));
  const appDir = arg('app', undefined);
  const appPort = Number(arg('app-port', 8100));
  const api = createSampleServer();
  const boundApi = await api.listen(apiPort);
  const apiBase = `http://${HOST}:${boundApi}${BASE_PATH}`;
  console.log(`Sample scheme server: ${apiBase}`);
  if (appDir) {
    const app = createAppServer(appDir, apiBase);
    const boundApp = await app.listen(appPort);
    api.allowControlOrigin(`http://${HOST}:${boundApp}`);
    console.log(`App: http://${HOST}:${boundApp}/`);
  }
}
