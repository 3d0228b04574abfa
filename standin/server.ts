import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { resolve } from "node:path";
import { performance } from "node:perf_hooks";
import { answerApiRequest, type ApiContext } from "./api-responder";
import { parseApiRoute } from "./api-route";
import { appOrigins } from "./cors";
import { createDemoData } from "./demo-data";
import type { DemoData } from "./demo-records";
import { recordRequest, splitTarget, type RecordedRequest } from "./recorded-request";
import { createScriptBook, type ScriptedReply } from "./scripted-reply";
import { scriptVerificationKey, signScript } from "./script-signing";
import { serveStatic } from "./static-files";
import { DEMO_ASSETS, demoAssetPath } from "./demo-assets";
import { createTimerSet } from "./timer-set";
import type { ServerScriptEnvelope } from "../src/frame/server-script/script-envelope";

export interface StandinOptions {
  /** Folder of built files; may also be set after listen, once the build knows the port. */
  root?: string;
  /** Fixed delay before every API reply. */
  delayMs?: number;
}

export interface Standin {
  /** Binds to 127.0.0.1 unless told otherwise; port 0 takes a free port. Resolves to the port. */
  listen(port: number, host?: string): Promise<number>;
  setRoot(dir: string): void;
  /** API requests and preflights in arrival order; static files are not logged. */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /**
   * Queues a reply for an action: the path after "/mobiles/<app>/" ("login"), optionally with
   * arguments ("doesConfigExist/tablet_enabled"), which then win over the bare action.
   */
  script(action: string, reply: ScriptedReply): void;
  setDelay(ms: number): void;
  /** The live demo data; replaced by reset(), so read it again afterwards. */
  readonly demo: DemoData;
  /** The public key (SPKI, Base64) that verifies the server-sent scripts; the build needs it. */
  readonly scriptKey: string;
  /** A script signed with the stand-in's key, for scripted replies of getServerSideScript. */
  signScript(script: string): ServerScriptEnvelope;
  /** Fresh demo data, no scripts, no delay, an empty log. */
  reset(): void;
  close(): Promise<void>;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createStandin(options: StandinOptions = {}): Standin {
  const startedAt = performance.now();
  const scripts = createScriptBook();
  const timers = createTimerSet();
  let root = options.root === undefined ? undefined : resolve(options.root);
  let delayMs = options.delayMs ?? 0;
  let demo = createDemoData();
  let log: RecordedRequest[] = [];
  let allowedOrigins: string[] = [];

  const context: ApiContext = {
    get demo() {
      return demo;
    },
    scripts,
    get delayMs() {
      return delayMs;
    },
    get allowedOrigins() {
      return allowedOrigins;
    },
    timers,
  };

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = splitTarget(request.url ?? "/").path;
    const route = parseApiRoute(path);
    if (!route) {
      const asset = demoAssetPath(path);
      if (asset) await serveStatic(request, response, DEMO_ASSETS, asset);
      else await serveStatic(request, response, root);
      return;
    }
    const record = recordRequest(request, performance.now() - startedAt);
    log.push(record);
    await answerApiRequest(context, request, response, route, record);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      response.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      response.end(`Stand-in failure: ${describeFailure(error)}`);
    });
  });

  return {
    listen(port, host = "127.0.0.1") {
      return new Promise((resolvePort, reject) => {
        server.once("error", reject);
        server.listen(port, host, () => {
          server.off("error", reject);
          const address = server.address();
          if (address === null || typeof address === "string") {
            reject(new Error("The stand-in is not bound to a TCP port"));
            return;
          }
          allowedOrigins = appOrigins(address.port);
          resolvePort(address.port);
        });
      });
    },
    setRoot(dir) {
      root = resolve(dir);
    },
    requests: () => log.slice(),
    clearRequests() {
      log = [];
    },
    script(action, reply) {
      scripts.add(action, reply);
    },
    setDelay(ms) {
      delayMs = ms;
    },
    get demo() {
      return demo;
    },
    scriptKey: scriptVerificationKey,
    signScript,
    reset() {
      demo = createDemoData();
      scripts.clear();
      delayMs = 0;
      log = [];
    },
    close() {
      timers.clearAll();
      if (!server.listening) return Promise.resolve();
      return new Promise((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        // Hanging and keep-alive connections would otherwise hold close() open forever.
        server.closeAllConnections();
      });
    },
  };
}
