/*
 * Answers one API request, from reading its body to sending the reply after a delay. The route's
 * action keys first look for a scripted reply; without one, the action's handler produces the
 * content. Replies and dropped connections go through the context's timers, so nothing is sent
 * directly from the request's own flow.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { findAction } from "./actions/index";
import { actionKeys, type ApiRoute } from "./api-route";
import { corsHeaders } from "./cors";
import type { DemoData } from "./demo-records";
import { parseForm, readBody, type RecordedRequest } from "./recorded-request";
import { renderReply, unknownActionReply, type ReplyContent } from "./reply-content";
import { applyScript, type ScriptBook } from "./scripted-reply";
import type { TimerSet } from "./timer-set";

/** The server state an API answer depends on, read at the moment the request arrives. */
export interface ApiContext {
  readonly demo: DemoData;
  readonly scripts: ScriptBook;
  readonly delayMs: number;
  readonly allowedOrigins: readonly string[];
  readonly timers: TimerSet;
}

function normalReply(route: ApiRoute, record: RecordedRequest, demo: DemoData): ReplyContent {
  const found = findAction(route.actionPath);
  return found
    ? found.handler({ ...record, args: found.args }, demo, route.app)
    : unknownActionReply();
}

function send(response: ServerResponse, content: ReplyContent, cors: Record<string, string>): void {
  const { status, contentType, body } = renderReply(content);
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  response.writeHead(status, {
    ...cors,
    "Content-Type": contentType,
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": "no-store",
  });
  response.end(body);
}

export async function answerApiRequest(
  context: ApiContext,
  request: IncomingMessage,
  response: ServerResponse,
  route: ApiRoute,
  record: RecordedRequest,
): Promise<void> {
  const cors = corsHeaders(request.headers.origin, context.allowedOrigins);
  if (record.method === "OPTIONS") {
    context.timers.after(context.delayMs, () => {
      response.writeHead(204, { ...cors, "Cache-Control": "no-store" });
      response.end();
    });
    return;
  }
  // The body has to be read before the script lookup and the handler, as both receive this record.
  // The fields are pushed into the existing array, so other holders of the record see them too.
  record.form.push(...parseForm(request.headers["content-type"], await readBody(request)));
  const keys = actionKeys(route.actionPath).map(({ key }) => key);
  const scripted = context.scripts.take(keys, record);
  const delayMs = context.delayMs + (scripted?.delayMs ?? 0);
  // A hang leaves the response open without an answer. Like a drop, it returns before the handler
  // could run, so demo data stays unchanged.
  if (scripted?.fault === "hang") return;
  if (scripted?.fault === "drop") {
    context.timers.after(delayMs, () => request.socket.destroy());
    return;
  }
  // Passed as a function, so a script decides whether the handler and its side effects run.
  const normal = (): ReplyContent => normalReply(route, record, context.demo);
  const content = scripted ? applyScript(scripted, normal) : normal();
  // The content is already computed here; the delay holds back only the sending, not the handler's
  // changes.
  context.timers.after(delayMs, () => send(response, content, cors));
}
