/*
 * Tests requestChain with hand-made logs and a reply delay of 100 ms. The table cases give
 * requests in arrival order and compare the chain's labels and every depth; the last case shuffles
 * the log.
 */
import { describe, expect, it } from "vitest";
import { requestChain, type TimedRequest } from "./request-chain";

const at = (label: string, arrivedAt: number): TimedRequest => ({ label, arrivedAt });

describe("the chain of requests that waited for one another", () => {
  // In the fan-out case the reply to "progress" leaves at 203, so "badges" (212) and "info" (206)
  // both reach depth 3. "page" at 309 can follow only "info", replied to at 306, as the reply to
  // "badges" leaves at 312.
  it.each([
    ["no request", [], [], []],
    ["one request", [at("a", 0)], ["a"], [1]],
    [
      "requests sent together, each waiting for none",
      [at("a", 0), at("b", 2), at("c", 5)],
      ["a"],
      [1, 1, 1],
    ],
    [
      "a request sent once the reply before it arrived",
      [at("login", 0), at("myEvents", 104), at("setCurrentEvent", 209)],
      ["login", "myEvents", "setCurrentEvent"],
      [1, 2, 3],
    ],
    [
      "a fan-out after one reply, then one further link",
      [at("user", 0), at("progress", 103), at("badges", 212), at("info", 206), at("page", 309)],
      ["user", "progress", "info", "page"],
      [1, 2, 3, 3, 4],
    ],
    [
      "a request sent just before the reply left, which cannot have waited for it",
      [at("a", 0), at("b", 99.5)],
      ["a"],
      [1, 1],
    ],
  ])("%s", (_case, requests, chain, depths) => {
    const result = requestChain(requests, 100);
    expect(result.links.map((request) => request.label)).toEqual(chain);
    expect(result.depths).toEqual(depths);
  });

  it("reads the requests by arrival, whatever order the log gives", () => {
    const result = requestChain([at("second", 150), at("first", 0), at("third", 300)], 100);
    expect(result.links.map((request) => request.label)).toEqual(["first", "second", "third"]);
    // Depths keep the order of the input, not of arrival.
    expect(result.depths).toEqual([2, 1, 3]);
  });
});
