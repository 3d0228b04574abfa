/** What the home page shows once the participant's figures are drawn. */
export interface HomeExpectation {
  eventName: string;
  /** The amounts as the money format writes them in English ("$1,476.25"). */
  raised: string;
  goal: string;
  team: { raised: string; goal: string } | null;
  /** How many badges the grid shows; null when the event has none. */
  earnedBadges: number | null;
}

/** What the watchers leave on the window for the benchmark to read. */
export interface BenchWindow {
  __benchBlankAt?: number;
  __benchLoginUsableAt?: number;
  __benchTapAt?: number;
  __benchHomeDrawnAt?: number;
  __benchHomeFacts?: () => Record<string, boolean>;
}

/**
 * Runs in each page document: notes the first moment the login page is usable, that is shown,
 * with both fields and the Log In button in place and enabled. The page framework opens it only
 * after the start-up has bound the form.
 */
function watchLoginPage(): void {
  if (!/\/(mobile|tablet)\/index\.html$/.test(location.pathname)) return;
  const target = window as BenchWindow;
  const usable = (): boolean => {
    const page = document.getElementById("login");
    if (!page?.classList.contains("page--active") || getComputedStyle(page).display === "none") {
      return false;
    }
    return ["username", "password", "submit"].every((id) => {
      const element = document.getElementById(id);
      return element !== null && !(element as HTMLInputElement).disabled;
    });
  };
  const observer = new MutationObserver(() => {
    if (!usable()) return;
    target.__benchLoginUsableAt = performance.timeOrigin + performance.now();
    observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Runs in the page before the tap: notes the tap on Log In, then the first moment at which the
 * home page shows the event's name and date, the participant's figures and pie, the team's
 * figures and pie when there is a team, and the earned badges when the app loads badges and the
 * event has some. Each fact is read from the document, as a participant sees it.
 */
function watchHomePage(expected: HomeExpectation): void {
  const target = window as BenchWindow;
  window.addEventListener(
    "click",
    () => (target.__benchTapAt ??= performance.timeOrigin + performance.now()),
    { capture: true },
  );
  const texts = (home: Element, selector: string): string[] =>
    [...home.querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? "");
  const showing = (home: Element, selector: string, wanted: string): boolean => {
    const found = texts(home, selector);
    return found.length > 0 && found.every((text) => text.includes(wanted));
  };
  const blockDrawn = (home: Element, block: string, chartId: string): boolean => {
    const element = home.querySelector(`.${block}`);
    const segments = [...document.querySelectorAll(`#${chartId} svg path`)];
    return (
      element !== null &&
      !element.classList.contains("inactive") &&
      segments.some((segment) => (segment.getAttribute("d") ?? "") !== "")
    );
  };
  const facts = (): Record<string, boolean> => {
    const home = document.getElementById("home");
    if (!home?.classList.contains("page--active")) return { "home page shown": false };
    const result: Record<string, boolean> = {
      "event name": showing(home, ".eventHeader", expected.eventName),
      "event date": texts(home, ".content__date").join("") !== "",
      "personal figures":
        showing(home, ".myProgress_home_raised", expected.raised) &&
        showing(home, ".myProgress_home_goal", expected.goal),
      "personal pie": blockDrawn(home, "myprogress", "chartObject-myProgress-js"),
    };
    if (expected.team) {
      result["team figures"] =
        showing(home, ".teamProgress_home_raised", expected.team.raised) &&
        showing(home, ".teamProgress_home_goal", expected.team.goal);
      result["team pie"] = blockDrawn(home, "teamprogress", "chartObject-teamProgress-js");
    }
    // Badges count once the app loads them; until then the block stays hidden by design.
    const grid = home.querySelector(".badges_home_grid");
    if (
      grid &&
      expected.earnedBadges !== null &&
      typeof Reflect.get(QV, "getBadges") === "function"
    ) {
      const block = home.querySelector<HTMLElement>(".badges");
      result.badges =
        block !== null &&
        getComputedStyle(block).display !== "none" &&
        grid.querySelectorAll(".badges__grid__item__personal").length === expected.earnedBadges;
    }
    return result;
  };
  target.__benchHomeFacts = facts;
  const observer = new MutationObserver(() => {
    if (target.__benchTapAt === undefined || !Object.values(facts()).every(Boolean)) return;
    target.__benchHomeDrawnAt = performance.timeOrigin + performance.now();
    observer.disconnect();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

/**
 * A watcher as page source. Transpilers that keep function names wrap them in a `__name`
 * helper that exists only in this process, so the page gets a stand-in.
 */
function pageSource<T>(watcher: (argument: T) => void, argument?: T): string {
  return `(() => { const __name = (target) => target; (${watcher.toString()})(${JSON.stringify(argument ?? null)}); })();`;
}

export const loginWatcherSource = (): string => pageSource(watchLoginPage);
export const homeWatcherSource = (expected: HomeExpectation): string =>
  pageSource(watchHomePage, expected);
