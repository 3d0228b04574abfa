import { QV } from "../module-objects";

/** Logs out through the sign-in road's logout; before that road is built it does nothing. */
export function logOut(): void {
  QV.logout?.();
}
