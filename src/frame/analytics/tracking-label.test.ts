/*
 * Builds labels from a table in which each row gives a layout mode, the parts passed in and the
 * complete text expected, so a changed order, separator or blank fails a row.
 */
import { expect, it } from "vitest";
import { createAppCfg, type LayoutMode } from "../../modules/app-cfg";
import { trackingLabel, type TrackingLabelParts } from "./tracking-label";
import { appCfg, installModuleObjects } from "../module-objects";

// An empty channel drops the Platform part just as an absent one does. The semicolon replaces only
// the separator before Platform, so EventId still follows a comma.
it.each<[LayoutMode, TrackingLabelParts, string]>([
  [
    "mobile",
    { location: "GetDonations", channel: "Twitter" },
    "Product:mobile,Location:GetDonations,App:ostrel,Platform:Twitter",
  ],
  ["tablet", { location: "GetDonations" }, "Product:tablet,Location:GetDonations,App:ostrel"],
  [
    "mobile",
    { location: "MyDonations", channel: "" },
    "Product:mobile,Location:MyDonations,App:ostrel",
  ],
  [
    "mobile",
    { location: "MyPage", channel: "Facebook", channelSeparator: ";" },
    "Product:mobile,Location:MyPage,App:ostrel;Platform:Facebook",
  ],
  [
    "tablet",
    { location: "ScheduledPosts", channel: "Facebook", channelSeparator: ";", eventId: "4021" },
    "Product:tablet,Location:ScheduledPosts,App:ostrel;Platform:Facebook,EventId:4021",
  ],
])("on the %s layout, %j reads %s", (mode, parts, label) => {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  // Set after the install, because the label takes both values from the installed record when it
  // is called.
  appCfg.app_mode = mode;
  appCfg.app_name = "ostrel";
  expect(trackingLabel(parts)).toBe(label);
});
