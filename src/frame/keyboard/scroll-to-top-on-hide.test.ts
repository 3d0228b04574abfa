/*
 * Checks that the scroll setting reaches the keyboard service on iOS alone.
 */
import { expect, it, vi } from "vitest";
import { createAppCfg, type MobileOS } from "../../modules/app-cfg";
import { setIosScrollToTopOnHide } from "./scroll-to-top-on-hide";
import { appCfg, installModuleObjects } from "../module-objects";

/**
 * The promise rejects on purpose: if the code did not catch it, Vitest would report an unhandled
 * rejection.
 */
const setScrollToTopOnHide = vi.hoisted(() => vi.fn(() => Promise.reject(new Error("no view"))));
vi.mock("../../platform", () => ({ platform: () => ({ keyboard: { setScrollToTopOnHide } }) }));

it.each<[MobileOS, number]>([
  ["ios", 1],
  ["android", 0],
  ["html5", 0],
])("on %s touches the keyboard's setting %i time(s), and a failure stays quiet", (os, calls) => {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  appCfg.mobileOS = os;
  // One mock serves all rows, so earlier calls are cleared first.
  setScrollToTopOnHide.mockClear();
  setIosScrollToTopOnHide(false);
  expect(setScrollToTopOnHide).toHaveBeenCalledTimes(calls);
});
