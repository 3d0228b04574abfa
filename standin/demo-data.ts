/*
 * Builds the in-memory state that the action handlers read and change: apps with their settings
 * and texts, users holding their events, and a session list that starts empty. createDemoData
 * assembles it from small builder functions, then lets helpers extend the apps in place. Events
 * belong to users, so the same event appears as a separate copy under each login registered for
 * it, and the copies have to agree. Amounts are strings with two decimals and ids are strings,
 * compared as text.
 */
import type { DemoApp, DemoAppName, DemoData, DemoEvent, DemoUser } from "./demo-records";
import { demoTextOverrides, demoUrlTable } from "./demo-texts";
import { addSignInConfigKeys, frenchTwinApp, soloParticipant } from "./sign-in-demo";
import { addHomeDemo, teamMember } from "./home-demo";

/**
 * Serialised once, because configuration values are strings; whoever reads this key has to parse
 * it as JSON.
 */
const notablet = JSON.stringify({
  review_version: "3.4",
  notablet_message: "This app is not yet available on tablets. Please use your phone.",
});

/**
 * The flag is stored as the text "true" or "false". Both are truthy in JavaScript, so a reader
 * must compare the text.
 */
function demoApp(tabletEnabled: boolean): DemoApp {
  return {
    configKeys: { tablet_enabled: String(tabletEnabled), notablet, wifi_prompt: "false" },
    strings: demoTextOverrides(),
    urls: demoUrlTable(),
  };
}

/**
 * The figures depend on each other. The donors' 1234.50 + 250.00 + 250.00 make `raised`, and the
 * participant's entry among the team members repeats that amount and the goal, so changing one
 * gift means changing the member and team totals too. 1734.50 of 2500.00 is 69 whole percent,
 * which is why the halfway badge is earned and the goal badge is not.
 */
function springWalk(): DemoEvent {
  return {
    esid: "7301",
    dfid: "5120",
    name: "Spring Walk 2026",
    appName: "ostrel",
    date: "2026-05-16",
    userEsid: "48213",
    subUsers: [],
    goal: "2500.00",
    raised: "1734.50",
    chequeProcessing: true,
    team: {
      esid: "3120",
      name: "Harbour Striders",
      goal: "10000.00",
      raised: "4210.75",
      captainEsid: "48213",
      members: [
        {
          userEsid: "48213",
          firstName: "Maren",
          lastName: "Holt",
          email: "walker@example.org",
          raised: "1734.50",
          goal: "2500.00",
        },
        {
          userEsid: "48290",
          firstName: "Jonas",
          lastName: "Brell",
          email: "jonas.brell@example.org",
          raised: "1476.25",
          goal: "1500.00",
        },
        {
          userEsid: "48301",
          firstName: "Aiko",
          lastName: "Lund",
          email: "aiko.lund@example.org",
          raised: "1000.00",
          goal: "1000.00",
        },
      ],
    },
    donors: [
      {
        id: "90411",
        firstName: "Ines",
        lastName: "Marlow",
        amount: "1234.50",
        email: "ines.marlow@example.org",
        date: "2026-03-02",
      },
      {
        id: "90418",
        firstName: "Pavel",
        lastName: "Drum",
        amount: "250.00",
        email: null,
        date: "2026-03-09",
      },
      {
        id: "90433",
        firstName: "Ruth",
        lastName: "Calder",
        amount: "250.00",
        email: "ruth.calder@example.org",
        date: "2026-03-21",
      },
    ],
    badges: [
      {
        id: "11",
        name: "First gift",
        description: "Received your first donation",
        image: "badge-first-gift.png",
        earned: true,
      },
      {
        id: "12",
        name: "Halfway",
        description: "Raised half of your goal",
        image: "badge-halfway.png",
        earned: true,
      },
      {
        id: "13",
        name: "Goal reached",
        description: "Raised your whole goal",
        image: "badge-goal.png",
        earned: false,
      },
    ],
    messageTemplates: [
      {
        id: "601",
        name: "Ask for support",
        purpose: "ask",
        subject: "Support my walk in :event_name",
        body: "<p>I am walking in :event_name. Please give at :personal_page_url</p>",
        channels: ["email", "facebook", "twitter", "linkedin", "sms"],
      },
      {
        id: "602",
        name: "Thank you",
        purpose: "thanks",
        subject: "Thank you for your gift",
        body: "<p>Thank you, :donor_name, for supporting my walk.</p>",
        channels: ["email", "sms"],
      },
    ],
  };
}

/**
 * One login with two participants. The owner, 48977, is listed among the sub-users as well, and
 * registrationOf takes the name from the matching entry, so choosing 49012 gives Theo instead of
 * the login's own name. The race number goes out only for the owner. With `team` null,
 * myFundraising sends the team flag 0 and no team progress.
 */
function lakeshoreRide(): DemoEvent {
  return {
    esid: "7388",
    dfid: "5166",
    name: "Lakeshore Ride 2026",
    appName: "vandrith",
    date: "2026-08-22",
    userEsid: "48977",
    subUsers: [
      { id: "48977", firstName: "Maren", lastName: "Holt" },
      { id: "49012", firstName: "Theo", lastName: "Holt" },
    ],
    goal: "1000.00",
    raised: "260.00",
    raceNumber: "2187",
    team: null,
    donors: [
      {
        id: "90502",
        firstName: "Ines",
        lastName: "Marlow",
        amount: "260.00",
        email: "ines.marlow@example.org",
        date: "2026-04-11",
      },
    ],
    badges: [],
    messageTemplates: [],
  };
}

/**
 * A team of one, so member, team and event share the same total: 1500.00 + 860.00 + 500.00 =
 * 2860.00. The member has no `goal`, which teamListOnly reports as "0.00".
 */
function readathon(): DemoEvent {
  return {
    esid: "8105",
    dfid: "5301",
    name: "Read-a-thon 2026",
    appName: "zorbeck",
    date: "2026-04-10",
    userEsid: "52110",
    subUsers: [],
    goal: "5000.00",
    raised: "2860.00",
    team: {
      esid: "3305",
      name: "Maple Grove Elementary",
      goal: "5000.00",
      raised: "2860.00",
      captainEsid: "52110",
      members: [
        {
          userEsid: "52110",
          firstName: "Priya",
          lastName: "Navarro",
          email: "coach@example.org",
          raised: "2860.00",
        },
      ],
    },
    donors: [
      {
        id: "91020",
        firstName: "Maple Grove",
        lastName: "Parents' Association",
        amount: "1500.00",
        email: "pta@maplegrove.example.org",
        date: "2026-02-12",
      },
      {
        id: "91034",
        firstName: "Tomas",
        lastName: "Reyes",
        amount: "860.00",
        email: "tomas.reyes@example.org",
        date: "2026-03-01",
      },
      {
        id: "91047",
        firstName: "Hana",
        lastName: "Okafor",
        amount: "500.00",
        email: null,
        date: "2026-03-18",
      },
    ],
    badges: [],
    messageTemplates: [],
  };
}

/**
 * The logins cover different cases: two events, none, and one. The administrator's empty list
 * makes myEvents answer with its failure. The walker's own id is the one used in Spring Walk,
 * while the ride registers the same person under 48977, so ids must be taken from the event and
 * not from the login.
 */
function demoUsers(): DemoUser[] {
  return [
    {
      username: "walker",
      password: "walk-demo-1",
      role: "participant",
      userEsid: "48213",
      firstName: "Maren",
      lastName: "Holt",
      email: "walker@example.org",
      events: [springWalk(), lakeshoreRide()],
    },
    {
      username: "admin",
      password: "admin-demo-1",
      role: "administrator",
      userEsid: "50001",
      firstName: "Lena",
      lastName: "Ortiz",
      email: "admin@example.org",
      events: [],
    },
    {
      username: "coach",
      password: "coach-demo-1",
      role: "coordinator",
      userEsid: "52110",
      firstName: "Priya",
      lastName: "Navarro",
      email: "coach@example.org",
      events: [readathon()],
    },
  ];
}

/** Fresh demo state; every call builds new records, so one test's changes never leak into the next. */
export function createDemoData(): DemoData {
  // `demoApp` is called once per app so that no two share a record; a change to one app's keys or
  // strings stays with it. Only zortalm starts with tablets disabled.
  const apps = {
    ostrel: demoApp(true),
    zorbeck: demoApp(true),
    vandrith: demoApp(true),
    zortalm: demoApp(false),
    vandrithfr: frenchTwinApp(demoApp(true)),
  };
  // Both helpers are called for their effect on `apps`, as nothing they return is used, so they
  // have to run before the data is handed out.
  addSignInConfigKeys(apps);
  addHomeDemo(apps);
  // `springWalk()` runs again for the team member instead of sharing the walker's record.
  // updateMyPage writes the story onto the event, so a shared record would show one participant's
  // text on the other's page.
  return {
    apps,
    users: [...demoUsers(), soloParticipant(), teamMember(springWalk())],
    sessions: [],
  };
}

/** The app named by a request path; own keys only, so "constructor" and friends are no app. */
export function findDemoApp(demo: DemoData, name: string): DemoApp | undefined {
  // The cast to DemoAppName relies on the own-key check just before it.
  return Object.hasOwn(demo.apps, name) ? demo.apps[name as DemoAppName] : undefined;
}

/** A configuration key of one app, or undefined when the app lacks it. */
export function findConfigValue(demo: DemoData, app: string, key: string): string | undefined {
  const keys = findDemoApp(demo, app)?.configKeys;
  // An inherited name such as "toString" would otherwise yield a function where callers expect a
  // string. An empty string that is stored is returned as it is, distinct from undefined.
  return keys && Object.hasOwn(keys, key) ? keys[key] : undefined;
}
