// Builds the app and serves it against the local sample scheme server.
import { run } from './run.mjs';

const built = await run('npx', ['ng', 'build', '--configuration', 'production']);
if (built !== 0) process.exit(built);
const port = process.env.PORT ?? '8100';
const apiPort = process.env.SAMPLE_SERVER_PORT ?? '8180';
process.exit(await run('node', ['sample-server/cli.mjs', '--port', apiPort, '--app', 'dist/app/browser', '--app-port', port]));
