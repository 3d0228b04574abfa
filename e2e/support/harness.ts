import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { buildAll } from "../../scripts/build";
import { createStandin } from "../../standin/server";
import { launchChromium } from "./chromium";

export type Standin = ReturnType<typeof createStandin>;

export interface AppUnderTest {
  standin: Standin;
  /** Where the built client builds are served, e.g. http://localhost:41234 */
  appOrigin: string;
  /** The server's origin the builds point at, e.g. http://qvdev.localhost:41234 */
  apiOrigin: string;
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** Closes the pages opened so far, so that none of them still talks to the stand-in. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

export interface StartOptions {
  apps?: readonly string[];
  /** Further QV_ overrides for this build. */
  environment?: Record<string, string>;
}

/**
 * A stand-in server with a build of its own: the build must name the stand-in's port, so every
 * test file builds into a temporary folder once its stand-in listens.
 */
export async function startApp(options: StartOptions = {}): Promise<AppUnderTest> {
  const standin = createStandin();
  const port = await standin.listen(0);
  const outDir = await mkdtemp(path.join(os.tmpdir(), "qv-e2e-"));
  await buildAll({
    outDir,
    apps: options.apps ?? ["ostrel"],
    environment: {
      QV_ENV: "qvdev",
      QV_SERVICE_DOMAIN: `localhost:${port}`,
      QV_SCRIPT_VERIFICATION_KEY: standin.scriptKey,
      ...options.environment,
    },
  });
  standin.setRoot(outDir);
  const browser: Browser = await launchChromium();
  const contexts: BrowserContext[] = [];
  const newContext = async (contextOptions?: BrowserContextOptions) => {
    const context = await browser.newContext(contextOptions);
    contexts.push(context);
    return context;
  };
  return {
    standin,
    appOrigin: `http://localhost:${port}`,
    apiOrigin: `http://qvdev.localhost:${port}`,
    newContext,
    newPage: async (contextOptions) => (await newContext(contextOptions)).newPage(),
    closePages: async () => {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    },
    close: async () => {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await standin.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * The last requests a page load makes by itself: the start-up fetches the signed script, and the
 * login page fetches the text overrides once the server has answered its language switch.
 */
const START_UP_ACTIONS = ["/getServerSideScript", "/getStrings"] as const;
const START_UP_TIMEOUT_MS = 10_000;

/**
 * Waits until the start-up's and the login page's own requests have been answered, then empties
 * the stand-in's log, so a test that acts afterwards sees only the requests it makes itself.
 */
export async function waitForStartUp(page: Page, standin: Standin): Promise<void> {
  const deadline = Date.now() + START_UP_TIMEOUT_MS;
  const asked = () =>
    START_UP_ACTIONS.every((action) =>
      standin.requests().some((request) => request.path.endsWith(action)),
    );
  while (!asked()) {
    if (Date.now() > deadline) {
      throw new Error(`The page load did not ask ${START_UP_ACTIONS.join(" and ")} in time`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Answers lead to further requests (a texts update asks its Wi-Fi switch again): network idle
  // waits for the whole chain, not just the requests named above.
  await page.waitForLoadState("networkidle");
  standin.clearRequests();
}

export const USER_AGENTS = {
  iPhone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  iPad: "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  iPod: "Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  androidPhone:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
  androidTablet:
    "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
  desktop:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
} as const;
