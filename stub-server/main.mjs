// Starts the register stand-in: node stub-server/main.mjs (env PORT, APP_DIST).
import path from 'node:path';
import { REPO_ROOT, createStubServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8100);
/**
 * A relative APP_DIST is taken from the repository root, not the working directory; an absolute
 * one is used as it is.
 */
const appDist = path.resolve(REPO_ROOT, process.env.APP_DIST ?? 'dist/browser');

const server = createStubServer({ appDist });
server.listen(port, () => {
  console.log(`register stub server on http://localhost:${port} (API under /ws, build from ${appDist})`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close();
    // close() only stops new connections; open ones would keep the process alive until they ended.
    server.closeAllConnections();
  });
}
