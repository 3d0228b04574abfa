/*
 * Drives findChannelId with a scripted push service and checks both what it resolves to and how
 * often it calls the service. Each test queues the answers getChannelId is to give, in order, so
 * the call counts show whether a second request was made.
 */
import { describe, expect, it, vi } from "vitest";
import type { PushService } from "../../platform";
import { findChannelId } from "./channel-id";

type Answer = { channel: unknown } | { fails: true };

function pushService(answers: Answer[], enable = () => Promise.resolve()) {
  const getChannelId = vi.fn(() => {
    const answer = answers.shift();
    // An exhausted queue rejects just like a scripted failure, so an unplanned extra request
    // cannot produce a channel.
    if (!answer || "fails" in answer) return Promise.reject(new Error("no channel"));
    // The cast lets a row send a record through an interface typed for text.
    return Promise.resolve(answer.channel as string);
  });
  const enableUserNotifications = vi.fn(enable);
  const service: PushService = {
    addListener: () => ({ remove: () => undefined }),
    getChannelId,
    enableUserNotifications,
  };
  return { service, getChannelId, enableUserNotifications };
}

describe("findChannelId", () => {
  // An empty or non-text answer is still an answer: it gives null at once, and only a rejection
  // leads to the retry.
  it.each([
    ["a channel", "ch-1", "ch-1"],
    ["an empty channel", "", null],
    ["something other than text", { id: "ch-1" }, null],
  ])(
    "answers the first request's %s without switching notifications on",
    async (_, channel, found) => {
      const push = pushService([{ channel }]);
      await expect(findChannelId(push.service)).resolves.toBe(found);
      expect(push.getChannelId).toHaveBeenCalledOnce();
      expect(push.enableUserNotifications).not.toHaveBeenCalled();
    },
  );

  it("switches notifications on after a failure and asks once more", async () => {
    const push = pushService([{ fails: true }, { channel: "ch-2" }]);
    await expect(findChannelId(push.service)).resolves.toBe("ch-2");
    expect(push.enableUserNotifications).toHaveBeenCalledOnce();
    expect(push.getChannelId).toHaveBeenCalledTimes(2);
  });

  it("gives up after a second failure", async () => {
    // The third answer would succeed, so null shows that no third request is made.
    const push = pushService([{ fails: true }, { fails: true }, { channel: "late" }]);
    await expect(findChannelId(push.service)).resolves.toBeNull();
    expect(push.getChannelId).toHaveBeenCalledTimes(2);
  });

  it("does not ask again when notifications cannot be switched on", async () => {
    // The refusal rejects before the second getChannelId call, so "ch-3" stays in the queue.
    const push = pushService([{ fails: true }, { channel: "ch-3" }], () =>
      Promise.reject(new Error("refused")),
    );
    await expect(findChannelId(push.service)).resolves.toBeNull();
    expect(push.getChannelId).toHaveBeenCalledOnce();
  });
});
