import type { FacebookService } from "../../platform";
import { bestEffort } from "../analytics/best-effort";
import { closeModal } from "../modal/close-modal";
import { appCfg } from "../module-objects";
import { whenAnswered } from "./device-call";

/** A user still signed in to Facebook with the app counts as connected; open boxes close. */
export function checkFacebookStatus(facebook: FacebookService | undefined): void {
  if (!facebook) return;
  whenAnswered(
    () => facebook.getLoginStatus(),
    (status) => {
      if (status !== "connected") return;
      appCfg.FBconnected = true;
      closeModal();
    },
  );
}

/** Sets up the Facebook SDK with the client's app id; a build without one has no Facebook. */
export function initialiseFacebook(facebook: FacebookService | undefined): void {
  const appId = appCfg.app_id;
  if (!facebook || typeof appId !== "string" || appId === "") return;
  bestEffort(() => facebook.initialize(appId));
}
