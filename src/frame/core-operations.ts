import { platform } from "../platform";
import type { PictureSource } from "../modules/qv-module";
import { PG, QV } from "./module-objects";
import { changePage } from "./navigation/change-page";

/** Runs once at deviceready; the per-layout device hook does the work. */
export function init(): void {
  initDevice();
}

/** The per-layout device hook; the shared layouts need nothing of it. */
export function initDevice(): void {}

/**
 * A native alert with one button once the device is ready; before that the web view's own
 * alert, which can show the message only.
 */
export function displayMsg(message: string, title: string, buttonText: string): void {
  const dialogs = platform().dialogs;
  if (PG.ready && dialogs) {
    // A failed native dialog has nothing left to report to; the message was the report.
    dialogs.alert(message, title, buttonText).catch(() => undefined);
  } else {
    alert(message);
  }
}

/** Keeps the tapped share button for the share steps, then offers its picture choices. */
export function openLinkChoices(button: Element): void {
  QV.element = button;
  QV.linkChoicesFunctionality?.();
}

/** Starts the photo editor with the camera for "filtersCamera", the photo library otherwise. */
export function openFiltersSetCameraSource(sourceTag: string): void {
  const source: PictureSource = sourceTag === "filtersCamera" ? "camera" : "photoLibrary";
  QV.openFilters?.(source);
}

export const ADMIN_FIND_EVENT_FIELD = "mobile_check_deposit_admin_find_event_textarea";

/** Back to the administrator's event search, with its field emptied. */
export function displayCheckAdminFindEvent(): void {
  const field = document.getElementById(ADMIN_FIND_EVENT_FIELD);
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.value = "";
  changePage("#check-deposit-admin-find-event");
}
