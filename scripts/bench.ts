import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { parseArgs } from "node:util";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/chromium";
import { fakeShellScript } from "../e2e/support/fake-shell";
import { USER_AGENTS } from "../e2e/support/harness";
import { parseApiRoute } from "../standin/api-route";
import type { RecordedRequest } from "../standin/recorded-request";
import { createStandin, type Standin } from "../standin/server";
import { assetSizes, documentOf, type AssetRequest, type LoadedAsset } from "./bench/asset-sizes";
import { homeExpectationOf } from "./bench/home-expectation";
import {
  homeWatcherSource,
  loginWatcherSource,
  type BenchWindow,
  type HomeExpectation,
} from "./bench/page-watchers";
import { requestChain, type TimedRequest } from "./bench/request-chain";
import { textTable } from "./bench/text-table";
import { buildAll } from "./build";

const { values: flags } = parseArgs({
  options: {
    delay: { type: "string", default: "100" },
    runs: { type: "string", default: "3" },
    app: { type: "string", default: "ostrel" },
    user: { type: "string", default: "strider" },
  },
});
const delayMs = Number(flags.delay);
const runs = Number(flags.runs);
// Text that is no number becomes NaN and fails both tests, and --runs 2.5 is refused as well. At
// least one run is required because the report reads the last result and takes medians.
if (!Number.isFinite(delayMs) || delayMs < 0 || !Number.isInteger(runs) || runs < 1) {
  throw new Error("--delay takes milliseconds (0 or more), --runs a whole number (1 or more)");
}

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
/**
 * Limits both the wait for the drawn home page and the wait for the requests to stop.
 */
const DRAW_TIMEOUT_MS = 30_000;
/** The home road has ended when no request has arrived for this long. */
const QUIET_MS = Math.max(3 * delayMs, 500);

/** Milliseconds since the epoch, on the clock the page's `performance` also counts from. */
const wallClock = () => performance.timeOrigin + performance.now();

interface RoadRequest extends TimedRequest {
  /** Its reply had reached the page before the home page was drawn. */
  answeredBeforeDrawn: boolean;
}

/**
 * The fields ending in Ms are durations, while tapAt is a moment in epoch milliseconds from which
 * the report counts request times.
 */
interface RunResult {
  /** Opening a blank page from the same server, in the same run: the floor of any page load. */
  blankPageMs: number;
  loginUsableMs: number;
  drawnMs: number;
  road: RoadRequest[];
  sentBeforeDrawn: number;
  chain: TimedRequest[];
  /**
   * Runs parallel to the requests answered before the drawing, not to the whole road, so an index
   * into road does not fit here.
   */
  depths: number[];
  tapAt: number;
}

/**
 * Carries what the page had and had not shown when the wait ran out. Having its own class lets the
 * script print those facts as a table, while any other error is thrown on.
 */
class NotDrawn extends Error {
  constructor(readonly facts: Record<string, boolean>) {
    super("The home page was not fully drawn");
  }
}

/**
 * A path that is not an API route is shown as it stands. An action path of two parts a and b reads
 * "GET a/b", and its CORS preflight "preflight a/b".
 */
function labelOf(request: RecordedRequest): string {
  const action = parseApiRoute(request.path)?.actionPath.join("/") ?? request.path;
  return request.method === "OPTIONS" ? `preflight ${action}` : `${request.method} ${action}`;
}

/**
 * Looks at the log every 25 ms and restarts the quiet period whenever the count has changed. With
 * the default delay of 100 ms the period is 500 ms, and with 200 ms it is 600 ms, so a reply still
 * being held back has time to trigger the next request. A page that keeps asking is given up after
 * 30 seconds.
 */
async function waitForQuiet(standin: Standin): Promise<void> {
  const startedAt = Date.now();
  let count = standin.requests().length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() - startedAt > DRAW_TIMEOUT_MS) throw new Error("The home road never ended");
    await new Promise((resolve) => setTimeout(resolve, 25));
    const now = standin.requests().length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
}

type MomentKey = "__benchBlankAt" | "__benchLoginUsableAt" | "__benchTapAt" | "__benchHomeDrawnAt";

async function momentOf(page: Page, key: MomentKey): Promise<number> {
  const moment = await page.evaluate((name) => (window as BenchWindow)[name], key);
  // A missing moment stops the run here, where subtracting undefined would quietly put NaN into
  // the tables.
  if (moment === undefined) throw new Error(`The page noted no ${key}`);
  return moment;
}

/**
 * Does one complete measurement in a new context, so cached files and storage from an earlier run
 * cannot shorten it. When assets is an array, the scripts and style sheets requested on the way
 * are added to it.
 */
async function benchOneRun(
  browser: Browser,
  standin: Standin,
  origins: { app: string; createdAt: number },
  expected: HomeExpectation,
  password: string,
  assets: AssetRequest[] | null,
): Promise<RunResult> {
  standin.reset();
  standin.setDelay(delayMs);
  const context = await browser.newContext({ userAgent: USER_AGENTS.iPhone, viewport: PHONE });
  try {
    // Both scripts are registered before the page is created, so they run ahead of the client's
    // own code in each document.
    await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
    await context.addInitScript(loginWatcherSource());
    const page = await context.newPage();
    const blankPageMs = await openBlankPage(page, origins.app);
    // Attached after the blank page and before the loader opens, so the list starts with the
    // client's first file.
    if (assets) collectAssets(page, assets);

    const openedAt = wallClock();
    await page.goto(`${origins.app}/apps/${flags.app}/`);
    await page.waitForFunction(() => (window as BenchWindow).__benchLoginUsableAt !== undefined);
    const loginUsableMs = (await momentOf(page, "__benchLoginUsableAt")) - openedAt;

    // A participant types for seconds: the device is ready and the page's own requests are done.
    await page.waitForFunction(() => PG.ready);
    // Requests left over from the login page would otherwise land in the part of the log that is
    // counted from the tap.
    await waitForQuiet(standin);
    await page.fill("#username", flags.user);
    await page.fill("#password", password);
    // The watcher has to be in place before the click, because it notes the tap as well as the
    // drawing. The log position is also taken before the click, so the login request belongs to
    // the road.
    await page.evaluate(homeWatcherSource(expected));
    const logStart = standin.requests().length;
    await page.click("#submit");
    try {
      await page.waitForFunction(
        () => (window as BenchWindow).__benchHomeDrawnAt !== undefined,
        null,
        {
          timeout: DRAW_TIMEOUT_MS,
        },
      );
    } catch {
      throw new NotDrawn(await page.evaluate(() => (window as BenchWindow).__benchHomeFacts!()));
    }
    // Requests may still arrive after the page is drawn. They belong to the road and are listed,
    // so the log is read only once it has gone quiet.
    await waitForQuiet(standin);
    const tapAt = await momentOf(page, "__benchTapAt");
    const drawnAt = await momentOf(page, "__benchHomeDrawnAt");

    const road: RoadRequest[] = standin
      .requests()
      .slice(logStart)
      .map((request) => {
        const arrivedAt = origins.createdAt + request.time;
        return {
          label: labelOf(request),
          arrivedAt,
          answeredBeforeDrawn: arrivedAt + delayMs <= drawnAt,
        };
      });
    // Only requests whose replies were there before the drawing can have held it up, so the chain
    // is looked for among those.
    const { links, depths } = requestChain(
      road.filter((request) => request.answeredBeforeDrawn),
      delayMs,
    );
    return {
      blankPageMs,
      loginUsableMs,
      drawnMs: drawnAt - tapAt,
      road,
      sentBeforeDrawn: road.filter((request) => request.arrivedAt <= drawnAt).length,
      chain: links,
      depths,
      tapAt,
    };
  } finally {
    await context.close();
  }
}

/** A page with nothing to load, served beside the client builds. */
const BLANK_PAGE = "bench-blank.html";
/**
 * Notes its load event with the same sum of timeOrigin and now as wallClock, so the difference
 * from the moment of asking is a true duration.
 */
const BLANK_PAGE_MARKUP = `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Blank</title></head><body><script>addEventListener("load", () => { window.__benchBlankAt = performance.timeOrigin + performance.now(); });</script></body></html>`;

/** The time from asking for the blank page to its load event. */
async function openBlankPage(page: Page, appOrigin: string): Promise<number> {
  const openedAt = wallClock();
  await page.goto(`${appOrigin}/${BLANK_PAGE}`);
  await page.waitForFunction(() => (window as BenchWindow).__benchBlankAt !== undefined);
  return (await momentOf(page, "__benchBlankAt")) - openedAt;
}

function collectAssets(page: Page, assets: AssetRequest[]): void {
  page.on("request", (request) => {
    const type = request.resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    // The referer tells which page document asked for the file. Requests that cannot be tied to
    // one are left out.
    const document = documentOf(request.headers().referer ?? "");
    if (document === null) return;
    assets.push({
      url: request.url(),
      kind: type === "script" ? "script" : "style sheet",
      document,
    });
  });
}

/** The tablet page document's files, opened directly: the loader sends only tablets there. */
async function tabletAssets(browser: Browser, appOrigin: string): Promise<AssetRequest[]> {
  const assets: AssetRequest[] = [];
  const context = await browser.newContext({ userAgent: USER_AGENTS.iPad, viewport: TABLET });
  try {
    await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
    const page = await context.newPage();
    collectAssets(page, assets);
    await page.goto(`${appOrigin}/apps/${flags.app}/tablet/index.html#login`);
    // Waits for the active login page to be in the document, not for it to be visible, since only
    // the list of requested files matters here.
    await page.locator("#login.page--active").waitFor({ state: "attached" });
  } finally {
    await context.close();
  }
  return assets;
}

/**
 * Sorts a copy, as sort would reorder the caller's array. The values 3, 1, 2 give 2, and 1, 2, 3,
 * 4 give 2.5, the mean of the middle two.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => Math.round(value);
/**
 * Compares the drawing time with the delay that the chain alone costs. Five links at 100 ms make a
 * floor of 500 ms, so a page drawn after 800 ms has a ratio of 1.60.
 */
const ratio = (result: RunResult) => result.drawnMs / (result.chain.length * delayMs);
const loginRatio = (result: RunResult) => result.loginUsableMs / result.blankPageMs;

function report(results: readonly RunResult[], assets: readonly LoadedAsset[]): void {
  const rows = results.map((result, index) => [
    String(index + 1),
    ms(result.blankPageMs),
    ms(result.loginUsableMs),
    loginRatio(result).toFixed(2),
    ms(result.drawnMs),
    result.road.length,
    result.sentBeforeDrawn,
    result.chain.length,
    ms(result.chain.length * delayMs),
    ratio(result).toFixed(2),
  ]);
  // Takes the median of each column separately. The ratio in the median row is therefore the
  // median of the runs' ratios, and need not equal the quotient of the other medians beside it.
  const pick = (value: (result: RunResult) => number) => median(results.map(value));
  rows.push([
    "median",
    ms(pick((result) => result.blankPageMs)),
    ms(pick((result) => result.loginUsableMs)),
    pick(loginRatio).toFixed(2),
    ms(pick((result) => result.drawnMs)),
    pick((result) => result.road.length),
    pick((result) => result.sentBeforeDrawn),
    pick((result) => result.chain.length),
    ms(pick((result) => result.chain.length * delayMs)),
    pick(ratio).toFixed(2),
  ]);
  console.log(`\nHome road of ${flags.user} on ${flags.app}, every reply delayed ${delayMs} ms\n`);
  console.log(
    textTable(
      [
        "run",
        "blank page ms",
        "loader to usable login ms",
        "to blank",
        "Log In tap to home drawn ms",
        "requests on the road",
        "sent before drawn",
        "chain length",
        "floor ms",
        "ratio",
      ],
      rows,
    ),
  );

  const last = results.at(-1)!;
  // Membership goes by object identity, so the chain must hold the very request objects of the
  // road and not copies.
  const chained = new Set(last.chain);
  // Repeats the filter that was applied before the chain was computed, in the same order, so a
  // position in this list is also the position in depths. A request outside it gets an empty
  // depth.
  const answered = last.road.filter((request) => request.answeredBeforeDrawn);
  console.log(
    "\nRequests of the last run, from the tap (depth: place in the longest chain ending there)\n",
  );
  console.log(
    textTable(
      ["at ms", "request", "depth", "in the chain", "answered before drawn"],
      last.road.map((request) => {
        const depth = answered.indexOf(request);
        return [
          ms(request.arrivedAt - last.tapAt),
          request.label,
          depth === -1 ? "" : String(last.depths[depth]),
          chained.has(request) ? "yes" : "",
          request.answeredBeforeDrawn ? "yes" : "no",
        ];
      }),
    ),
  );

  console.log("\nScripts and style sheets a client build loads\n");
  // A kind of null adds up all files, which gives the last row.
  const total = (kind: LoadedAsset["kind"] | null, field: "bytes" | "gzipBytes") =>
    assets
      .filter((asset) => kind === null || asset.kind === kind)
      .reduce((sum, asset) => sum + asset[field], 0);
  console.log(
    textTable(
      ["file", "kind", "loaded by", "bytes", "gzip bytes"],
      [
        ...assets.map((asset) => [
          asset.file,
          asset.kind,
          asset.loadedBy.join(", "),
          asset.bytes,
          asset.gzipBytes,
        ]),
        ["all scripts", "", "", total("script", "bytes"), total("script", "gzipBytes")],
        [
          "all style sheets",
          "",
          "",
          total("style sheet", "bytes"),
          total("style sheet", "gzipBytes"),
        ],
        ["all", "", "", total(null, "bytes"), total(null, "gzipBytes")],
      ],
    ),
  );
}

const createdAt = wallClock();
const standin = createStandin();
const port = await standin.listen(0);
const outDir = await mkdtemp(path.join(os.tmpdir(), "qv-bench-"));
let browser: Browser | undefined;
try {
  await buildAll({
    outDir,
    apps: [flags.app],
    environment: {
      QV_ENV: "qvdev",
      QV_SERVICE_DOMAIN: `localhost:${port}`,
      QV_SCRIPT_VERIFICATION_KEY: standin.scriptKey,
    },
  });
  await writeFile(path.join(outDir, BLANK_PAGE), BLANK_PAGE_MARKUP);
  standin.setRoot(outDir);
  const user = standin.demo.users.find((candidate) => candidate.username === flags.user);
  if (!user) throw new Error(`The stand-in has no demo user ${flags.user}`);
  const expected = homeExpectationOf(user);
  browser = await launchChromium();
  const appOrigin = `http://localhost:${port}`;
  const assetRequests: AssetRequest[] = [];
  const results: RunResult[] = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(
      await benchOneRun(
        browser,
        standin,
        { app: appOrigin, createdAt },
        expected,
        user.password,
        run === 0 ? assetRequests : null,
      ),
    );
  }
  assetRequests.push(...(await tabletAssets(browser, appOrigin)));
  report(results, await assetSizes(outDir, assetRequests));
} catch (error) {
  if (!(error instanceof NotDrawn)) throw error;
  console.error("The home page was not fully drawn within 30 s. What it showed:");
  console.error(
    textTable(
      ["fact", "shown"],
      Object.entries(error.facts).map(([fact, shown]) => [fact, shown ? "yes" : "no"]),
    ),
  );
  // Sets the exit code without ending the process, so the cleanup below still runs.
  process.exitCode = 1;
} finally {
  // The browser is undefined if the build or the launch failed, hence the optional call. The
  // server and the temporary folder are cleared away on success and on failure alike.
  await browser?.close();
  await standin.close();
  await rm(outDir, { recursive: true, force: true });
}
