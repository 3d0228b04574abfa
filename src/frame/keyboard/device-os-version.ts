import { platform } from "../../platform";
import { sharedHolder } from "./shared-holder";

interface OsVersionRecord {
  /** The OS version text as the device writes it ("4.2.2"), null until the device tells it. */
  text: string | null;
}

const record = (): OsVersionRecord =>
  sharedHolder<OsVersionRecord>("quorvane.deviceOsVersion", () => ({ text: null }));

/**
 * The device's OS version text. The configuration record keeps only its whole-number part,
 * which cannot tell 4.3 from 4.3.1; the keyboard handlers need the full text, synchronously.
 */
export function deviceOsVersion(): string | null {
  return record().text;
}

/** Asks the device for its OS version once it is ready; a failed answer leaves it unknown. */
export function rememberDeviceOsVersion(): void {
  platform().onDeviceReady(() => {
    const device = platform().device;
    if (!device) return;
    device.getInfo().then(
      (info) => {
        record().text = info.osVersion;
      },
      () => undefined,
    );
  });
}
