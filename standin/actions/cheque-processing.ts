import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { ActionHandler } from "./action-handler";

/** GET checkProcessingEnabled: whether the current registration may deposit cheques. */
export const checkProcessingEnabled: ActionHandler = (request, demo) => {
  const found = registrationOf(demo, request);
  if (found === "no-session") return EXPIRED_SESSION;
  return { json: { enabled: found !== "no-event" && found.event.chequeProcessing === true } };
};
