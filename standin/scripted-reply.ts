import type { RecordedRequest } from "./recorded-request";
import type { ReplyContent } from "./reply-content";

/** "drop" closes the socket without an answer; "hang" keeps the request open until the server closes. */
export type ReplyFault = "drop" | "hang";

/**
 * One scripted answer. A body (json, or text with its content type) replaces the action's own;
 * without one the action answers as usual, under the scripted status and delay.
 */
export interface ScriptedAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
  fault?: ReplyFault;
}

/**
 * A record applies `times` times, then the next script queued for the action (or the normal
 * answer) takes over; without `times` it applies until reset. A function is asked on every
 * request and may return undefined for the normal answer.
 */
export type ScriptedReply =
  | (ScriptedAnswer & { times?: number })
  | ((request: RecordedRequest) => ScriptedAnswer | undefined);

interface QueuedScript {
  reply: ScriptedReply;
  remaining: number | undefined;
}

export interface ScriptBook {
  add(key: string, reply: ScriptedReply): void;
  /** The answer of the first key, in the given order, that has a script queued. */
  take(keys: readonly string[], request: RecordedRequest): ScriptedAnswer | undefined;
  clear(): void;
}

export function createScriptBook(): ScriptBook {
  const queues = new Map<string, QueuedScript[]>();
  return {
    add(key, reply) {
      const times = typeof reply === "function" ? undefined : reply.times;
      if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
        throw new RangeError(`times must be a positive whole number, got ${times}`);
      }
      const queue = queues.get(key) ?? [];
      queue.push({ reply, remaining: times });
      queues.set(key, queue);
    },
    take(keys, request) {
      for (const key of keys) {
        const queue = queues.get(key);
        const entry = queue?.[0];
        if (!queue || !entry) continue;
        if (entry.remaining !== undefined) {
          entry.remaining -= 1;
          if (entry.remaining === 0) queue.shift();
        }
        return typeof entry.reply === "function" ? entry.reply(request) : entry.reply;
      }
      return undefined;
    },
    clear() {
      queues.clear();
    },
  };
}

/** Lays a scripted answer over the action's own reply, which is built only when still needed. */
export function applyScript(answer: ScriptedAnswer, normal: () => ReplyContent): ReplyContent {
  if (answer.text !== undefined) {
    return { status: answer.status, text: answer.text, contentType: answer.contentType };
  }
  if (answer.json !== undefined) return { status: answer.status, json: answer.json };
  const own = normal();
  return answer.status === undefined ? own : { ...own, status: answer.status };
}
