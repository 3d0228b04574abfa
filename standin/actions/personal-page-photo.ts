import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { ActionHandler } from "./action-handler";

const JPEG_DATA = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

/** GET personalPagePhoto: the demo participants have no stored photo yet. */
export const personalPagePhoto: ActionHandler = (request, demo) => {
  if (registrationOf(demo, request) === "no-session") return EXPIRED_SESSION;
  return { json: { data: { photo_url: null } } };
};

/** POST setPersonalPagePhoto: accepts a JPEG data address in `imageData`. */
export const setPersonalPagePhoto: ActionHandler = (request, demo) => {
  if (registrationOf(demo, request) === "no-session") return EXPIRED_SESSION;
  const image = request.form.find(([name]) => name === "imageData")?.[1] ?? "";
  return { json: { success: JPEG_DATA.test(image) } };
};
