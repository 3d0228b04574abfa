/** The records the stand-in keeps as its server-side state; actions turn them into replies. */

/** Configuration keys answered by `doesConfigExist`, one record per client app. */
export interface DemoApp {
  configKeys: Record<string, string>;
  /** Text overrides answered by `getStrings`: text key to text, markup allowed. */
  strings: Record<string, string>;
  /** The URL table answered by `getUrls`, in its order. */
  urls: DemoUrl[];
  /** The photo editor's stickers answered by `CustomFiltersList`. */
  stickers?: DemoSticker[];
}

export interface DemoSticker {
  image: string;
  preview: string;
  name: string;
}

/** One entry of a client's URL table: its name and its address template. */
export interface DemoUrl {
  name: string;
  content: string;
}

export type DemoAppName = "ostrel" | "zorbeck" | "vandrith" | "zortalm" | "vandrithfr";

export type DemoRole = "participant" | "administrator" | "coordinator";

/** A sign-in account; administrators carry no events of their own. */
export interface DemoUser {
  username: string;
  password: string;
  role: DemoRole;
  userEsid: string;
  firstName: string;
  lastName: string;
  email: string;
  events: DemoEvent[];
}

/** One event the account is registered for, with the fundraising inside it. */
export interface DemoEvent {
  esid: string;
  dfid: string;
  name: string;
  appName: DemoAppName;
  /** ISO date of the event day. */
  date: string;
  /** The account's registration in this event. */
  userEsid: string;
  subUsers: DemoSubUser[];
  goal: string;
  raised: string;
  team: DemoTeam | null;
  donors: DemoDonor[];
  badges: DemoBadge[];
  messageTemplates: DemoMessageTemplate[];
  /** The event's news sources, named when the event becomes current. */
  news?: DemoEventNews;
  /** The registration's race number, in the editions that print one. */
  raceNumber?: string;
  /** The participant may deposit cheques in this event. */
  chequeProcessing?: boolean;
  /** The personal page's story once the participant has saved one. */
  story?: DemoStory;
}

/** A personal page's story: its heading (with the name token) and the text as typed. */
export interface DemoStory {
  title: string;
  text: string;
}

export interface DemoEventNews {
  facebookFeed: string;
  twitterScreenName: string;
}

/** A further registration of the same login within one event. */
export interface DemoSubUser {
  id: string;
  firstName: string;
  lastName: string;
}

export interface DemoTeam {
  esid: string;
  name: string;
  goal: string;
  raised: string;
  captainEsid: string;
  members: DemoTeamMember[];
}

export interface DemoTeamMember {
  userEsid: string;
  firstName: string;
  lastName: string;
  email: string;
  raised: string;
  /** The member's own goal; the team list shows "0.00" without one. */
  goal?: string;
}

export interface DemoDonor {
  id: string;
  firstName: string;
  lastName: string;
  /** Decimal text, never a binary float. */
  amount: string;
  email: string | null;
  date: string;
}

export interface DemoBadge {
  id: string;
  name: string;
  description: string;
  image: string;
  earned: boolean;
}

export type DemoChannel = "email" | "facebook" | "twitter" | "linkedin" | "sms";

/** A message the participant sends to ask for gifts or to thank a donor; texts keep their placeholders. */
export interface DemoMessageTemplate {
  id: string;
  name: string;
  purpose: "ask" | "thanks";
  subject: string;
  body: string;
  channels: DemoChannel[];
}

export interface DemoData {
  apps: Record<DemoAppName, DemoApp>;
  users: DemoUser[];
  /** Open server sessions, one per login. */
  sessions: DemoSession[];
}

/** A server session opened by a login. */
export interface DemoSession {
  sessionId: string;
  /** The request token; renewed whenever the current event changes. */
  hash: string;
  hashCount: number;
  username: string;
  /** The event and registration made current, once one is. */
  eventEsid: string | null;
  userEsid: string | null;
}
