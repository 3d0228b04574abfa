import path from "node:path";
import { createStandin } from "../standin/server";
import { buildAll, defaultEnvironment, PROJECT_ROOT } from "./build";

// The demo: every client build pointed at the stand-in, which serves them as well. The app and
// the server are on different hosts (localhost and qvdev.localhost), so cross-origin as on a device.
const port = Number(process.env.PORT ?? 8080);
const outDir = path.join(PROJECT_ROOT, "dist");
const environment = await defaultEnvironment();
const standin = createStandin({ root: outDir });
const { apps } = await buildAll({
  outDir,
  environment: {
    ...environment,
    QV_ENV: environment.QV_ENV ?? "qvdev",
    QV_SERVICE_DOMAIN: environment.QV_SERVICE_DOMAIN ?? `localhost:${port}`,
    // The stand-in signs its scripts with a key pair of its own, so only its key verifies them.
    QV_SCRIPT_VERIFICATION_KEY: standin.scriptKey,
  },
});
await standin.listen(port);
console.log(`Stand-in server at http://localhost:${port}/ serving ${apps.join(", ")}`);
console.log(`Open http://localhost:${port}/apps/ostrel/ to start the ostrel build`);
