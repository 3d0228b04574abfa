import type { DemoApp, DemoAppName, DemoUser } from "./demo-records";

/**
 * The server switches the sign-in pages ask: the cheque-credit choices in the main build,
 * vandrith's French twin on the server (reached by `lang_db` on a French device), and a build
 * whose sign-in is closed. Values keep the blanks a server may send with them.
 */
const SIGN_IN_KEYS: Partial<Record<DemoAppName, Record<string, string>>> = {
  ostrel: { check_deposit_team_donations: "true", check_deposit_company_donations: "false" },
  vandrith: { lang_db: JSON.stringify([{ locale: " fr ", app_name: " vandrithfr " }]) },
  vandrithfr: { app_id: " 204857193650218 " },
  zortalm: { login_unavailable_prompt: " true " },
};

export function addSignInConfigKeys(apps: Record<DemoAppName, DemoApp>): void {
  for (const [name, keys] of Object.entries(SIGN_IN_KEYS)) {
    Object.assign(apps[name as DemoAppName].configKeys, keys);
  }
}

/** A server-side app with no client build of its own: only a `lang_db` switch reaches it. */
export function frenchTwinApp(base: DemoApp): DemoApp {
  return { ...base, configKeys: { ...base.configKeys }, strings: {} };
}

/** A participant registered for exactly one event, which the app takes at once. */
export function soloParticipant(): DemoUser {
  return {
    username: "swimmer",
    password: "swim-demo-1",
    role: "participant",
    userEsid: "48555",
    firstName: "Odile",
    lastName: "Varga",
    email: "swimmer@example.org",
    events: [
      {
        esid: "7420",
        dfid: "5140",
        name: "Harbour Swim 2026",
        appName: "ostrel",
        date: "2026-07-04",
        userEsid: "48555",
        subUsers: [],
        goal: "800.00",
        raised: "125.00",
        team: null,
        donors: [
          {
            id: "90610",
            firstName: "Karl",
            lastName: "Ness",
            amount: "125.00",
            email: "karl.ness@example.org",
            date: "2026-05-02",
          },
        ],
        badges: [],
        messageTemplates: [],
        news: {
          facebookFeed: "https://www.facebook.example/harbourswim/feed",
          twitterScreenName: "harbourswim",
        },
      },
    ],
  };
}
