import type { MobileOS, PlatformSources } from "../../modules/app-cfg";
import { appCfg } from "../module-objects";

/** What the platform name decides: the OS family and the tracking codes of its links. */
export interface PlatformFamily extends PlatformSources {
  mobileOS: MobileOS;
}

const ANDROID: PlatformFamily = {
  mobileOS: "android",
  subsrc: "qvandroid",
  selfsubsrc: "qvselfandroid",
};
const IOS: PlatformFamily = { mobileOS: "ios", subsrc: "qviphone", selfsubsrc: "qvselfios" };

/** The family a platform name belongs to, in any case; null for any other name. */
export function platformFamilyOf(platformName: string): PlatformFamily | null {
  const name = platformName.toLowerCase();
  if (name.includes("android")) return ANDROID;
  if (name.includes("ios")) return IOS;
  return null;
}

/** Takes the family's values into the configuration; another platform keeps the defaults. */
export function applyPlatformFamily(platformName: string): void {
  const family = platformFamilyOf(platformName);
  if (family === null) return;
  appCfg.mobileOS = family.mobileOS;
  appCfg.sources.subsrc = family.subsrc;
  appCfg.sources.selfsubsrc = family.selfsubsrc;
}
