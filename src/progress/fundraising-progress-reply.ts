import { isRecord } from "../frame/request/json-text";
import { readCents, type Cents } from "./decimal-amount";

/** One set of figures: amounts in cents (null when the reply has none), percent as sent. */
export interface ProgressFigures {
  achieved: Cents | null;
  goal: Cents | null;
  /** Shown exactly as the server wrote it; null when it sent no text or number. */
  percent: string | null;
}

/** The `myFundraising` reply, read from the untrusted answer. */
export interface FundraisingProgressReply {
  personal: ProgressFigures;
  /** The participant fundraises on a team. */
  teamFundraising: boolean;
  /** The team's figures; null when the reply holds none. */
  team: ProgressFigures | null;
  event: {
    /** Null keeps the header's title as it was. */
    name: string | null;
    prettyDate: string | null;
  };
}

function textOf(value: unknown): string | null {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : null;
}

function readFigures(record: Readonly<Record<string, unknown>>): ProgressFigures {
  return {
    achieved: readCents(record.achieved),
    goal: readCents(record.goal),
    percent: textOf(record.percent),
  };
}

/**
 * The server compares this flag loosely, so whatever equals true under `==` counts: true, 1,
 * and texts that read as the number 1.
 */
function looselyTrue(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === "number") return value === 1;
  return typeof value === "string" && Number(value) === 1;
}

/** The reply, or null when it lacks its `data` or its `event` record: then nothing is drawn. */
export function readFundraisingProgressReply(value: unknown): FundraisingProgressReply | null {
  if (!isRecord(value) || !isRecord(value.data) || !isRecord(value.event)) return null;
  const { data, event } = value;
  return {
    personal: readFigures(data),
    teamFundraising: looselyTrue(data.TeamFundraising),
    team: isRecord(data.teamProgress) ? readFigures(data.teamProgress) : null,
    event: {
      name: typeof event.name === "string" ? event.name : null,
      prettyDate: typeof event.prettyDate === "string" ? event.prettyDate : null,
    },
  };
}
