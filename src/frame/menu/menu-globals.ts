/*
 * Publishes the menu functions as global names, so scripts that do not import these modules can
 * call them. Nothing is published on import: the install function must run before the first such
 * call.
 */
import { setNavigationMenu } from "./navigation-menu";
import { resetStaticMenuColors } from "./menu-colours";
import { showProcessDonationsPage } from "./process-donations-tab";
import { showSchedule } from "./schedule-tab";
import { showTeam } from "./show-team";

/**
 * The declarations use var because let and const would not become properties of globalThis, and
 * the assignments below would not type-check.
 */
declare global {
  var showTeam: (show: boolean) => void;
  var setNavigationMenu: () => void;
  var showProcessDonationsPage: (show: boolean) => void;
  var showSchedule: (show: boolean) => void;
  var resetStaticMenuColors: () => void;
}

/** The bars' operations, reached by name from the other scripts and the server-sent script. */
export function installMenuGlobals(): void {
  globalThis.showTeam = showTeam;
  globalThis.setNavigationMenu = setNavigationMenu;
  globalThis.showProcessDonationsPage = showProcessDonationsPage;
  globalThis.showSchedule = showSchedule;
  globalThis.resetStaticMenuColors = resetStaticMenuColors;
}
