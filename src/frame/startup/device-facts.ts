/**
 * What the device told about itself, each part as text. The shell's answer is read field by
 * field: a part it left out or sent as something else reads as empty.
 */
export interface DeviceFacts {
  platform: string;
  osVersion: string;
  model: string;
  identifier: string;
}

function textField(record: object, name: keyof DeviceFacts): string {
  const value: unknown = Reflect.get(record, name);
  return typeof value === "string" ? value : "";
}

export function readDeviceFacts(answer: unknown): DeviceFacts | null {
  if (typeof answer !== "object" || answer === null) return null;
  return {
    platform: textField(answer, "platform"),
    osVersion: textField(answer, "osVersion"),
    model: textField(answer, "model"),
    identifier: textField(answer, "identifier"),
  };
}

/** The whole-number leading part of an OS version ("17.4.1" gives 17), or null without one. */
export function majorVersionOf(osVersion: string): number | null {
  const digits = /^\s*(\d+)/.exec(osVersion)?.[1];
  return digits === undefined ? null : Number(digits);
}
