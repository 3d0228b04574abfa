import type { PageHandler } from "./page-handler-registry";

/** The login page never scrolls by dragging; taps and typing are not touch moves. */
export const lockLoginPageScroll: PageHandler = (_page, event) => {
  event.preventDefault();
  event.stopPropagation();
};
