import type { Platform } from "../../platform";
import { appCfg, PG } from "../module-objects";
import type { DeviceFacts } from "./device-facts";
import { majorVersionOf } from "./device-facts";

/** Marks the device ready and keeps what it told; the camera's names only with a camera. */
export function fillDeviceRecord(services: Platform, facts: DeviceFacts | null): void {
  PG.ready = true;
  if (services.camera) {
    PG.pictureSource = { CAMERA: "camera", PHOTOLIBRARY: "library", SAVEDPHOTOALBUM: "album" };
    PG.destinationType = { FILE_URI: "file", DATA_URL: "base64" };
  }
  if (facts === null) return;
  PG.devicePlatform = facts.platform;
  const major = majorVersionOf(facts.osVersion);
  if (major !== null) appCfg.versionOS = major;
}
