import {
  displayCheckAdminFindEvent,
  displayMsg,
  init,
  initDevice,
  openFiltersSetCameraSource,
  openLinkChoices,
  type PictureSource,
} from "../frame/core-operations";
import { createQVState } from "./qv-state";

/**
 * Operations that subsystems not yet assembled will add; callers treat a missing one as doing
 * nothing.
 */
interface PendingOperations {
  changePage?(destination: string): void;
  linkChoicesFunctionality?(): void;
  openFilters?(source: PictureSource): void;
}

/**
 * The core module object: its state fields, then its operations in their fixed order. Markup,
 * box buttons, the client hook file and the server-sent script call them by these names.
 */
export function createQV() {
  return {
    ...createQVState(),
    init,
    initDevice,
    displayMsg,
    openLinkChoices,
    openFiltersSetCameraSource,
    displayCheckAdminFindEvent,
  };
}

export type QVModule = ReturnType<typeof createQV> & PendingOperations;

declare global {
  var QV: QVModule;
}
