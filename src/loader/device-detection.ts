export type DeviceType = "phone" | "tablet";

export interface DeviceClass {
  deviceType: DeviceType | null;
}

const DEVICE_WORD = /android|iphone|ipad|ipod/i;

/** Classifies the device by the first device word of its user agent. */
export function deviceDetection(userAgent: string): DeviceClass {
  const word = DEVICE_WORD.exec(userAgent)?.[0].toLowerCase();
  switch (word) {
    case "android":
      return { deviceType: /mobile/i.test(userAgent) ? "phone" : "tablet" };
    case "iphone":
      return { deviceType: "phone" };
    case "ipad":
      return { deviceType: "tablet" };
    default:
      return { deviceType: null };
  }
}
