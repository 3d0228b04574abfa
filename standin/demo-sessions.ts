import type { DemoData, DemoSession, DemoUser } from "./demo-records";
import type { RecordedRequest } from "./recorded-request";

/**
 * The sessions a logout has ended. They stay in the demo data, so that the ids of later logins
 * keep counting up and no login is ever handed the id of an ended session.
 */
const endedSessions = new WeakSet<DemoSession>();

/** A new server session for a login; every login gets its own id and a first hash. */
export function openSession(demo: DemoData, user: DemoUser): DemoSession {
  const number = demo.sessions.length + 1;
  const session: DemoSession = {
    sessionId: `demo-session-${number}`,
    hash: `demo-hash-${number}-1`,
    hashCount: 1,
    username: user.username,
    eventEsid: null,
    userEsid: null,
  };
  demo.sessions.push(session);
  return session;
}

/** Replaces the session's request token, as the server does when the current event changes. */
export function renewHash(session: DemoSession): string {
  session.hashCount += 1;
  session.hash = session.hash.replace(/-\d+$/, `-${session.hashCount}`);
  return session.hash;
}

/** Ends a session as a logout does: no later request is answered in it. */
export function endSession(session: DemoSession): void {
  endedSessions.add(session);
}

/**
 * The live session a request names, with its user. The app may name the session twice (in its own
 * address and through the request wrapper); both carry the same id, so the last one counts.
 */
export function sessionOf(
  demo: DemoData,
  request: RecordedRequest,
): { session: DemoSession; user: DemoUser } | undefined {
  const ids = request.query.filter(([name]) => name === "sessionId").map(([, value]) => value);
  const sessionId = ids.at(-1);
  const session = demo.sessions.find(
    (candidate) => candidate.sessionId === sessionId && !endedSessions.has(candidate),
  );
  const user = session && demo.users.find((candidate) => candidate.username === session.username);
  return session && user ? { session, user } : undefined;
}
