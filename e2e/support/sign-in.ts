import type { BrowserContext, Page } from "playwright-core";
import { fakeShellScript, type FakeShellOptions } from "./fake-shell";
import { USER_AGENTS, type AppUnderTest } from "./harness";

/** A sign-in the stand-in server knows. */
export interface DemoAccount {
  readonly username: string;
  readonly password: string;
}

/** An event and registration to tap in the event box, for accounts with more than one. */
export interface EventChoice {
  readonly event: string;
  readonly user: string;
}

/** A participant of two events, so the sign-in asks which one. */
export const WALKER: DemoAccount = { username: "walker", password: "walk-demo-1" };
/** A participant of one event, which the app takes at once. */
export const SWIMMER: DemoAccount = { username: "swimmer", password: "swim-demo-1" };
export const STRIDER: DemoAccount = { username: "strider", password: "stride-demo-1" };
export const ADMIN: DemoAccount = { username: "admin", password: "admin-demo-1" };
export const COACH: DemoAccount = { username: "coach", password: "coach-demo-1" };

/** The walker's Spring Walk registration, the event box's choice in most tests. */
export const WALKER_SPRING_WALK: EventChoice = { event: "7301", user: "48213" };

type InitScript = Parameters<BrowserContext["addInitScript"]>[0];

export interface SignedOutPageOptions {
  /** The client build, "ostrel" when absent. */
  build?: string;
  layout?: "mobile" | "tablet";
  /** A device that gets the layout asked for when absent: an iPhone or an iPad. */
  userAgent?: string;
  /** Laid over the fake shell's defaults; the shell signals device-ready on load unless told. */
  shell?: FakeShellOptions;
  /** Further scripts to run before the app's own, after the fake shell's. */
  initScripts?: readonly InitScript[];
}

/**
 * A page is on screen once the framework marks it: a page whose content is not built yet has no
 * size, so it is never "visible".
 */
export function pageShown(page: Page, id: string): Promise<void> {
  return page.locator(`#${id}.page--active`).waitFor({ state: "attached" });
}

/** A fresh device on a build's login page, once the page framework is ready to be driven. */
export async function openSignedOutPage(
  app: AppUnderTest,
  options: SignedOutPageOptions = {},
): Promise<Page> {
  const layout = options.layout ?? "mobile";
  const userAgent =
    options.userAgent ?? (layout === "mobile" ? USER_AGENTS.iPhone : USER_AGENTS.iPad);
  const context = await app.newContext({ userAgent });
  await context.addInitScript(fakeShellScript({ deviceReadyOnLoad: true, ...options.shell }));
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/${options.build ?? "ostrel"}/${layout}/index.html#login`);
  await pageShown(page, "login");
  await page.waitForFunction(() => PG.ready);
  return page;
}

/** Signs in from the login page; with a choice, taps it in the event box; ends on home. */
export async function signIn(page: Page, user: DemoAccount, choice?: EventChoice): Promise<void> {
  await page.fill("#username", user.username);
  await page.fill("#password", user.password);
  await page.click("#submit");
  if (choice) await page.click(`[event-id="${choice.event}"][user-id="${choice.user}"]`);
  await pageShown(page, "home");
}
