import { findDemoApp } from "../demo-data";
import type { ActionHandler } from "./action-handler";

/** GET getUrls: one `urls` record of name and address template per table entry. */
export const getUrls: ActionHandler = (_request, demo, app) => ({
  json: { data: (findDemoApp(demo, app)?.urls ?? []).map((urls) => ({ urls })) },
});
