import { platform } from "../../platform";
import { whenAnswered } from "../startup/device-call";
import { readDeviceFacts } from "../startup/device-facts";

/** The OS version text as the device writes it ("4.2.2"), null until the device tells it. */
let osVersionText: string | null = null;

/**
 * The device's OS version text. The configuration record keeps only its whole-number part,
 * which cannot tell 4.3 from 4.3.1; the keyboard handlers need the full text, synchronously.
 */
export function deviceOsVersion(): string | null {
  return osVersionText;
}

/**
 * Asks the device for its OS version once it is ready. The shell's answer is read as any other
 * device answer, so a version sent as something other than text reads as unknown instead of
 * breaking every later keyboard event; a failed answer leaves it unknown too.
 */
export function rememberDeviceOsVersion(): void {
  platform().onDeviceReady(() => {
    const device = platform().device;
    if (!device) return;
    whenAnswered(
      () => device.getInfo(),
      (answer) => {
        const osVersion = readDeviceFacts(answer)?.osVersion;
        osVersionText = osVersion ? osVersion : null;
      },
    );
  });
}
