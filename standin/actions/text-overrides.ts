import { findDemoApp } from "../demo-data";
import type { ActionHandler } from "./action-handler";

/** GET getStrings: the app's text overrides under `strings` in `data`; none for an unknown app. */
export const getStrings: ActionHandler = (_request, demo, app) => ({
  json: { data: { strings: findDemoApp(demo, app)?.strings ?? {} } },
});
