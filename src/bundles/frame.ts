import { writeNotabletMessage } from "../frame/notablet-message";
import { getQueryVariable } from "../frame/query-variable";
import { createDeviceRecord } from "../modules/pg";

declare global {
  var getQueryVariable: (name: string) => string | false;
  var writeNotabletMessage: () => void;
}

globalThis.getQueryVariable = (name) => getQueryVariable(name);
globalThis.writeNotabletMessage = writeNotabletMessage;

globalThis.PG = createDeviceRecord();
