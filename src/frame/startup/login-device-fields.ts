/*
 * Writes the device's details into the login form's inputs; the operating system comes from the
 * app configuration, so it is filled in even without device facts.
 */
import { appCfg } from "../module-objects";
import type { DeviceFacts } from "./device-facts";

function setField(document: Document, id: string, value: string): void {
  const field = document.getElementById(id);
  if (field instanceof HTMLInputElement) field.value = value;
}

/** The login form tells the server which device signs in. */
export function fillLoginDeviceFields(document: Document, facts: DeviceFacts | null): void {
  setField(document, "deviceOS", appCfg.mobileOS);
  // The other two fields then keep their values.
  if (facts === null) return;
  setField(document, "uuid", facts.identifier);
  setField(document, "deviceName", `${facts.model} / ${facts.platform} / ${facts.osVersion}`);
}
