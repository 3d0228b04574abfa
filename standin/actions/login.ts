import { openSession } from "../demo-sessions";
import type { ActionHandler } from "./action-handler";

function formField(fields: ReadonlyArray<[string, string]>, name: string): string | undefined {
  return fields.find(([field]) => field === name)?.[1];
}

/**
 * POST login: a new session for a known user name and its password, else a refusal whose
 * `errorType` tells an unknown user name from a wrong password.
 */
export const login: ActionHandler = (request, demo) => {
  if (request.method !== "POST") {
    return { status: 405, json: { success: false, message: "Sign in with a POST" } };
  }
  const username = formField(request.form, "username") ?? "";
  const password = formField(request.form, "password") ?? "";
  const user = demo.users.find((candidate) => candidate.username === username);
  if (!user) return { json: { success: false, errorType: "invalid_username" } };
  if (user.password !== password)
    return { json: { success: false, errorType: "invalid_password" } };
  const session = openSession(demo, user);
  return {
    json: {
      success: true,
      sessionId: session.sessionId,
      hash: session.hash,
      registration_id: `reg-${user.userEsid}`,
      admin: user.role === "administrator",
      user_esid: user.userEsid,
      has_sc: user.events.some((event) => event.messageTemplates.length > 0),
    },
  };
};
