import type { DemoData } from "../demo-records";
import type { RecordedRequest } from "../recorded-request";
import type { ReplyContent } from "../reply-content";

/** The recorded request plus the path segments that follow the action's name. */
export interface ActionRequest extends RecordedRequest {
  args: string[];
}

export type ActionHandler = (request: ActionRequest, demo: DemoData, app: string) => ReplyContent;
