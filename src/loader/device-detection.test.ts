/*
 * Feeds sample user agents to `deviceDetection` and checks the device type, including null for
 * what is neither phone nor tablet.
 */
import { describe, expect, it } from "vitest";
import { deviceDetection } from "./device-detection";

describe("deviceDetection", () => {
  // The word "Mobile" decides only between an Android phone and an Android tablet. The iPad and
  // iPod rows contain it as well, yet come out as "tablet" and null, since their device word
  // settles the type alone.
  it.each([
    ["an Android phone", "Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36", "phone"],
    ["an Android tablet", "Mozilla/5.0 (Linux; Android 13; SM-X700) Safari/537.36", "tablet"],
    ["Android and mobile in any case", "mozilla (linux; ANDROID 9) MOBILE", "phone"],
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) Mobile/15E148", "phone"],
    ["an iPad, though it says Mobile", "Mozilla/5.0 (iPad; CPU OS 17_4) Mobile/15E148", "tablet"],
    ["an iPod", "Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8) Mobile/15E148", null],
    ["a desktop", "Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36", null],
  ])("classifies %s", (_name, userAgent, deviceType) => {
    expect(deviceDetection(userAgent).deviceType).toBe(deviceType);
  });

  it("goes by the first device word of the user agent", () => {
    // "iPod" is matched first and has no case of its own, so the result is null although "iPhone"
    // follows. In the next line "iPad" wins over "Android" the same way.
    expect(deviceDetection("iPod; iPhone").deviceType).toBeNull();
    expect(deviceDetection("iPad; Android 13").deviceType).toBe("tablet");
  });
});
