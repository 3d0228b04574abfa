import { currentSessionEpoch } from "../frame/request/session-epoch";

/** One Log In, from its tap until its login request has ended. */
export interface LogInAttempt {
  /** The login page tapped Log In itself, with the remembered login. */
  readonly automatic: boolean;
  /** A logout ends the attempt: the answers it waits for are dropped then. */
  readonly epoch: number;
}

let underWay: LogInAttempt | null = null;
/** Set while the login page's own tap is being dispatched. */
let tappingForThePage = false;
/** The remembered login was refused in this run. */
let rememberedLoginRefused = false;

/** The Log In under way, or null when the button is armed. */
export function currentLogIn(): LogInAttempt | null {
  return underWay !== null && underWay.epoch === currentSessionEpoch() ? underWay : null;
}

/** Disarms Log In for a new attempt; null while another one is under way. */
export function beginLogIn(): LogInAttempt | null {
  if (currentLogIn() !== null) return null;
  underWay = { automatic: tappingForThePage, epoch: currentSessionEpoch() };
  return underWay;
}

/** Arms Log In again once this attempt has ended; an attempt that ended before changes nothing. */
export function endLogIn(attempt: LogInAttempt | null): void {
  if (attempt !== null && attempt === underWay) underWay = null;
}

/** The login page's tap with the remembered login, which the tap handler tells from the user's. */
export function tapLogInForThePage(button: HTMLElement): void {
  tappingForThePage = true;
  try {
    button.click();
  } finally {
    tappingForThePage = false;
  }
}

/**
 * A refusal of the remembered login keeps the page from signing in with it again in this run:
 * each show of the login page would otherwise send the refused password once more.
 */
export function noteRefusedLogIn(): void {
  if (currentLogIn()?.automatic) rememberedLoginRefused = true;
}

export function maySignInWithRememberedLogin(): boolean {
  return !rememberedLoginRefused;
}
