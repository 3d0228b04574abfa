/** A server reply record kept in the reply cache; its readers check its fields. */
export type CachedReply = Record<string, unknown>;

/** The transient state of the core module object, in its declared order. */
export interface QVState {
  /** The last reply of each request, by request key; emptied at logout. */
  responses: Record<string, CachedReply | null | undefined>;
  /** Seconds since the epoch of the last successful fetch, per request key. */
  lastFetch: Record<string, number | undefined>;
  areBadgesAvailable: boolean;
  homeMyProgressChart: unknown;
  homeTeamProgressChart: unknown;
  /** Base64 JPEG text of the captured cheque front; null until captured. */
  checkFront: string | null;
  checkBack: string | null;
  checkHelpReturnPage: string;
  originalAmount: string;
  initialCheckAmount: string;
  changeAmountValue: string;
  /** The share button tapped last, or "" before any. */
  element: Element | "";
  /** PNG data URL of the last logo-stamped photo, or "". */
  localPicturePath: string;
  wifiPrompted: boolean;
  check_deposit_team_donations: boolean;
  check_deposit_company_donations: boolean;
  isOnTeam: boolean;
  scheduledChoices: CachedReply | null;
  scheduledGoalAndAchieved: CachedReply | null;
  noMessagesAreSelected: boolean;
  noSocialChannelsAreSelected: boolean;
  /** Comma-separated team addresses: the bcc of Contact Team. */
  teamEmailList: string;
  /** A member's user id to the member's address. */
  teamMemberEmailList: Record<string, string> | null;
  /** Milliseconds since the epoch of the last pause. */
  pauseTimeStamp: number | null;
  checkEvent: CachedReply | "";
  checkParticipant: CachedReply | "";
  checkTeam: CachedReply | "";
  checkConsts: CachedReply | null;
  adminCheck: boolean;
  checkAdminListOfEvents: CachedReply[] | null;
  checkAdminListOfPartsTeams: CachedReply[] | null;
  checkAdminListOfDonors: CachedReply[] | null;
  /** "true" or "false": the event has news feeds. */
  showNewsFeed: "true" | "false" | null;
  /** "true" or "false": the account has more than one event. */
  multipleEvents: "true" | "false" | null;
  checkAdminAndNormal: boolean;
  forceParticipantMode: boolean;
  /** The preferred text zoom in percent, as accepted at start and resume. */
  zoomVariable: number | null;
}

export function createQVState(): QVState {
  return {
    responses: {},
    lastFetch: {},
    areBadgesAvailable: false,
    homeMyProgressChart: null,
    homeTeamProgressChart: null,
    checkFront: null,
    checkBack: null,
    checkHelpReturnPage: "#",
    originalAmount: "",
    initialCheckAmount: "",
    changeAmountValue: "",
    element: "",
    localPicturePath: "",
    wifiPrompted: false,
    check_deposit_team_donations: false,
    check_deposit_company_donations: false,
    isOnTeam: false,
    scheduledChoices: null,
    scheduledGoalAndAchieved: null,
    noMessagesAreSelected: true,
    noSocialChannelsAreSelected: true,
    teamEmailList: "",
    teamMemberEmailList: null,
    pauseTimeStamp: null,
    checkEvent: "",
    checkParticipant: "",
    checkTeam: "",
    checkConsts: null,
    adminCheck: true,
    checkAdminListOfEvents: null,
    checkAdminListOfPartsTeams: null,
    checkAdminListOfDonors: null,
    showNewsFeed: null,
    multipleEvents: null,
    checkAdminAndNormal: false,
    forceParticipantMode: false,
    zoomVariable: null,
  };
}
