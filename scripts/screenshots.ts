import { mkdir, mkdtemp } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { parseArgs } from "node:util";
import type { Page } from "playwright-core";
import { fakeShellScript } from "../e2e/support/fake-shell";
import { startApp, USER_AGENTS, type AppUnderTest } from "../e2e/support/harness";
import {
  ADMIN,
  COACH,
  pageShown,
  signIn,
  STRIDER,
  SWIMMER,
  WALKER,
  WALKER_SPRING_WALK,
  type DemoAccount,
  type EventChoice,
} from "../e2e/support/sign-in";
import { listClientBuilds } from "./build";

// Walks the demo as a person would, on a fresh build in a temporary folder served by the
// stand-in, and writes a picture of every page it reaches in both layouts:
//   npm run screenshots [-- --out DIR]

const LAYOUTS = {
  mobile: { userAgent: USER_AGENTS.iPhone, viewport: { width: 390, height: 844 } },
  tablet: { userAgent: USER_AGENTS.iPad, viewport: { width: 820, height: 1180 } },
} as const;
type Layout = keyof typeof LAYOUTS;

interface Tour {
  build: string;
  account: DemoAccount;
  choice?: EventChoice;
  /** The page a sign-in lands on: home, or the administrator's find-event page. */
  landing?: string;
}

const TOURS: readonly Tour[] = [
  { build: "ostrel", account: SWIMMER },
  { build: "ostrel", account: WALKER, choice: WALKER_SPRING_WALK },
  { build: "ostrel", account: STRIDER },
  { build: "ostrel", account: COACH },
  { build: "ostrel", account: ADMIN, landing: "check-deposit-admin-find-event" },
  { build: "zorbeck", account: COACH },
  // The ride edition shows the participant's ID card from My Account.
  { build: "vandrith", account: WALKER, choice: { event: "7388", user: "48977" } },
];

/** Time for transitions and late images to settle before a picture is taken. */
const SETTLE_MS = 400;

const { values } = parseArgs({ options: { out: { type: "string" } } });
const outDir = values.out
  ? path.resolve(values.out)
  : await mkdtemp(path.join(os.tmpdir(), "qv-screenshots-"));
await mkdir(outDir, { recursive: true });

const builds = await listClientBuilds();
const app = await startApp({ apps: builds });
let written = 0;
try {
  for (const layout of Object.keys(LAYOUTS) as Layout[]) {
    for (const build of builds) {
      const page = await openLogin(app, build, layout);
      await shoot(page, `${layout}-${build}-login`);
    }
    for (const tour of TOURS) await walk(app, tour, layout);
  }
} finally {
  await app.close();
}
console.log(`${written} screenshots in ${outDir}`);

async function openLogin(app: AppUnderTest, build: string, layout: Layout): Promise<Page> {
  const context = await app.newContext(LAYOUTS[layout]);
  await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true }));
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/${build}/${layout}/index.html#login`);
  await pageShown(page, "login");
  await page.waitForFunction(() => PG.ready);
  return page;
}

async function walk(app: AppUnderTest, tour: Tour, layout: Layout): Promise<void> {
  const page = await openLogin(app, tour.build, layout);
  const name = (pageId: string) => `${layout}-${tour.build}-${tour.account.username}-${pageId}`;
  if (tour.landing) {
    await page.fill("#username", tour.account.username);
    await page.fill("#password", tour.account.password);
    await page.click("#submit");
    await pageShown(page, tour.landing);
    await shoot(page, name(tour.landing));
    await app.closePages();
    return;
  }
  await signIn(page, tour.account, tour.choice);
  await shoot(page, name("home"));
  for (const destination of await menuDestinations(page)) {
    await page.click(`.nav__list a[data-destination="#${destination}"]`);
    await pageShown(page, destination);
    await shoot(page, name(destination));
  }
  await page.click("#topnavbarsettings");
  await pageShown(page, "my-account");
  await shoot(page, name("my-account"));
  if (await page.isVisible("#my_account_participant_id_row")) {
    await page.click("#my_account_participant_id_row");
    await pageShown(page, "id-card-page");
    await shoot(page, name("id-card-page"));
  }
  await app.closePages();
}

/** The bottom menu's items on show whose page exists (the messages hub does not yet). */
function menuDestinations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".nav__list li:not(.hidden) a[data-destination]")]
      .map((link) => (link.dataset.destination ?? "").slice(1))
      .filter((id) => id !== "" && document.getElementById(id) !== null),
  );
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: path.join(outDir, `${name}.png`) });
  written += 1;
}
