import { describe, expect, it } from "vitest";
import {
  PHONE_LOGIN,
  RETRY_DELAY_MS,
  TABLET_LOGIN,
  notabletAddress,
  routeToLayout,
  type LoaderSettings,
} from "./route-to-layout";

const IPAD = "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X)";
/**
 * `app_version` is what the `review_version` of the notablet replies is compared with, so changing
 * "3.5" here changes the expected address of several rows below.
 */
const SETTINGS: LoaderSettings = {
  env: "qvdev",
  service_domain: "example.test",
  app_name: "ostrel",
  app_version: "3.5",
  phone_enabled: "true",
};

/**
 * An `Error` makes the request reject; another value, except undefined, is the parsed reply.
 */
type Answer = unknown;

/** Routes a tablet with the given answers per switch key, in the order they are asked. */
async function routeTablet(answers: Record<string, Answer[]>) {
  const asked: string[] = [];
  const waits: number[] = [];
  let target = "";
  await routeToLayout({
    settings: SETTINGS,
    userAgent: IPAD,
    getJson: (url) => {
      asked.push(url);
      const key = /doesConfigExist\/(\w+)/.exec(url)?.[1] ?? "";
      // Each request takes the next answer of its key out of the list, so a retry gets the second
      // one. A key with no answers left rejects, which makes an unplanned request act as a failed
      // one.
      const answer = answers[key]?.shift();
      return answer instanceof Error || answer === undefined
        ? Promise.reject(answer ?? new Error("no answer"))
        : Promise.resolve(answer);
    },
    replaceLocation: (address) => (target = address),
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  return { asked, waits, target };
}

/**
 * The value is JSON text inside the reply, so it is encoded here and parsed a second time by the
 * loader.
 */
const notablet = (value: unknown) => ({ hasConfig: 1, config: JSON.stringify(value) });
const off = { hasConfig: 1, config: "false" };

describe("routeToLayout for a tablet", () => {
  it("asks tablet_enabled over the development scheme, without session parameters", async () => {
    const { asked, target } = await routeTablet({
      tablet_enabled: [{ hasConfig: 1, config: "true" }],
    });
    // Comparing the whole list also proves that a switch that is on ends the questions: `notablet`
    // is not requested.
    expect(asked).toEqual([
      "http://qvdev.example.test/mobiles/ostrel/doesConfigExist/tablet_enabled?dataAjax=1",
    ]);
    expect(target).toBe(TABLET_LOGIN);
  });

  // The JSON number 3.5 passes because it is turned into the text "3.5" before the comparison.
  // "3.05" matches since its second part, 05, equals 5 as a number, while "3.5.0" has three parts
  // against two.
  it.each([
    ["the review version of this build", "3.5", TABLET_LOGIN],
    ["the review version with a leading zero", "3.05", TABLET_LOGIN],
    ["the review version as a JSON number", 3.5, TABLET_LOGIN],
    ["another version", "3.5.0", notabletAddress("Phones only")],
    ["a version with a letter", "3.5a", notabletAddress("Phones only")],
  ])("with the switch off and %s", async (_name, version, expected) => {
    const { asked, target } = await routeTablet({
      tablet_enabled: [off],
      notablet: [notablet({ review_version: version, notablet_message: "Phones only" })],
    });
    // The order matters: `notablet` is asked only after `tablet_enabled` has answered that it is
    // off.
    expect(asked.map((url) => /doesConfigExist\/(\w+)/.exec(url)?.[1])).toEqual([
      "tablet_enabled",
      "notablet",
    ]);
    expect(target).toBe(expected);
  });

  it("counts only the text and the boolean true as on", async () => {
    const boolean = await routeTablet({ tablet_enabled: [{ hasConfig: 1, config: true }] });
    expect(boolean.target).toBe(TABLET_LOGIN);
    // "True" is read as off, so the loader goes on to `notablet`; 1.0 is not 3.5, which leads to
    // the message page. `phone_enabled`, in contrast, is read in any case.
    const capital = await routeTablet({
      tablet_enabled: [{ hasConfig: 1, config: "True" }],
      notablet: [notablet({ review_version: "1.0", notablet_message: "m" })],
    });
    expect(capital.target).toBe(notabletAddress("m"));
  });

  it("asks a failed switch once more after the pause, then goes on", async () => {
    const { waits, target } = await routeTablet({
      tablet_enabled: [new Error("offline"), { hasConfig: 1, config: "true" }],
    });
    // One pause for two requests: the wait comes before the second attempt, not before the first.
    expect(waits).toEqual([RETRY_DELAY_MS]);
    expect(target).toBe(TABLET_LOGIN);
  });

  // Each row makes exactly one switch fail twice, hence a single pause. In the last three rows
  // `tablet_enabled` answers at once with off and `notablet` is the one asked again. An empty
  // array is an object without a `review_version`, so it fails like the empty object.
  it.each([
    ["tablet_enabled fails twice", { tablet_enabled: [new Error("a"), new Error("b")] }],
    [
      "notablet is missing",
      { tablet_enabled: [off], notablet: [{ hasConfig: 0 }, { hasConfig: 0 }] },
    ],
    [
      "notablet is not JSON",
      { tablet_enabled: [off], notablet: [{ config: "{" }, { config: "nope" }] },
    ],
    [
      "notablet has no review version",
      { tablet_enabled: [off], notablet: [notablet({}), notablet([])] },
    ],
  ])("opens the phone login when %s", async (_name, answers) => {
    const { waits, target } = await routeTablet(answers);
    expect(waits).toEqual([RETRY_DELAY_MS]);
    expect(target).toBe(PHONE_LOGIN);
  });
});

describe("routeToLayout without a tablet", () => {
  async function route(userAgent: string, phone_enabled: string) {
    let target = "";
    const asked: string[] = [];
    await routeToLayout({
      settings: { ...SETTINGS, phone_enabled },
      userAgent,
      // The comma expression records the URL and then answers an empty reply, so an unwanted
      // request shows up in the check of `asked` instead of as a rejection.
      getJson: (url) => (asked.push(url), Promise.resolve({})),
      replaceLocation: (address) => (target = address),
      wait: () => Promise.resolve(),
    });
    expect(asked).toEqual([]);
    return target;
  }

  // "yes" is not "true", so the Android phone gets the tablet login. The iPod and the desktop get
  // the phone login even with "false", because `phone_enabled` is read only for a phone.
  it.each([
    ["iPhone", "true", PHONE_LOGIN],
    ["iPhone", "TRUE", PHONE_LOGIN],
    ["iPhone", "false", TABLET_LOGIN],
    ["Android 14; Mobile", "yes", TABLET_LOGIN],
    ["iPod", "false", PHONE_LOGIN],
    ["X11; Linux", "false", PHONE_LOGIN],
  ])("routes %s with phone_enabled %j to %s", async (userAgent, phoneEnabled, expected) => {
    expect(await route(userAgent, phoneEnabled)).toBe(expected);
  });
});
