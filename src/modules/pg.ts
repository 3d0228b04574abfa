/** The device record, filled when the device is ready. */
export interface DeviceRecord {
  ready: boolean;
  /** The camera's picture sources (camera, photo library) as the device names them. */
  pictureSource: Record<string, number | string> | null;
  /** The camera's result kinds (file, inline data) as the device names them. */
  destinationType: Record<string, number | string> | null;
  devicePlatform: string | null;
  deviceHeight: number | null;
  deviceWidth: number | null;
  /** The push service, once the device has one. */
  push: unknown;
}

declare global {
  var PG: DeviceRecord;
}

export function createDeviceRecord(): DeviceRecord {
  return {
    ready: false,
    pictureSource: null,
    destinationType: null,
    devicePlatform: null,
    deviceHeight: null,
    deviceWidth: null,
    push: null,
  };
}
