/**
 * What one subsystem calls of another's, beside the core module object's operations. The
 * subsystems never import each other, and the frame imports none of them, so the bundles, which
 * compose the app, link these in at their place in the load order. A link a build does not
 * carry yet is missing, and its callers skip the step.
 */
export interface SubsystemLinks {
  /** Binds the login form's taps (sign-in). */
  bindLoginFuncs(): void;
  /** Binds the event choices and the close links of the open boxes (sign-in). */
  bindOL(): void;
  /** Handles a push message the device hands over (sign-in). */
  onPushMessage(message: unknown): void;
  /** Starts the home data chain (progress). */
  indexPageSyncCall(): void;
  /** Loads the cheque help page's content (cheque deposit). */
  loadCheckHelpContent(): void;
  /** Opens the messages hub's fundraise tab (outreach). */
  baseMessagesSelectionFundraiseClick(): void;
}

export const links: Partial<SubsystemLinks> = {};

export function linkSubsystems(part: Partial<SubsystemLinks>): void {
  Object.assign(links, part);
}
