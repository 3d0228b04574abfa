/**
 * Whether a participant is signed in: from an accepted login until the next logout. A session
 * id kept on the device does not count: the pages of a participant open only after a login of
 * this run, so nothing of whoever used the device before can be reached without one.
 */
let signedIn = false;

export function isSignedIn(): boolean {
  return signedIn;
}

export function startSignedInSession(): void {
  signedIn = true;
}

export function endSignedInSession(): void {
  signedIn = false;
}
