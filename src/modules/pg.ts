import type { PictureResult, PictureSource } from "../platform/definitions";

/** The camera's picture sources by the names the photo pickers ask for. */
export interface PictureSourceNames {
  CAMERA: PictureSource;
  PHOTOLIBRARY: PictureSource;
  SAVEDPHOTOALBUM: PictureSource;
}

/** The camera's result kinds by the names the photo pickers ask for. */
export interface PictureResultNames {
  FILE_URI: PictureResult;
  DATA_URL: PictureResult;
}

/** The device record: what the device told about itself and its camera. */
export interface DeviceRecord {
  /** True from deviceready on; before that every request counts as online. */
  ready: boolean;
  /** Set at deviceready when the device has a camera. */
  pictureSource: PictureSourceNames | null;
  /** Set at deviceready when the device has a camera. */
  destinationType: PictureResultNames | null;
  /** The device's platform name, set at deviceready. */
  devicePlatform: string | null;
  /** Window size in px at document ready. */
  deviceHeight: number;
  deviceWidth: number;
  /** The push service, kept by the push registration. */
  UAirship: unknown;
}

export function createDeviceRecord(): DeviceRecord {
  return {
    ready: false,
    pictureSource: null,
    destinationType: null,
    devicePlatform: null,
    deviceHeight: 0,
    deviceWidth: 0,
    UAirship: null,
  };
}
