/** One API request as the stand-in received it, on the wall clock. */
export interface TimedRequest {
  /** What the request was, for the report: method and action. */
  label: string;
  /** When it reached the server, in milliseconds since the epoch. */
  arrivedAt: number;
}

export interface RequestChain {
  /** The requests of the longest chain, first to last. */
  links: TimedRequest[];
  /** Per request, in the order given: its place in the longest chain that ends with it (1 = none before). */
  depths: number[];
}

/**
 * The longest chain of requests that had to wait for one another. Every reply leaves the
 * stand-in exactly `delayMs` after its request arrived, so a request that arrived at or after
 * that moment may have waited for that reply, and counts as depending on it. The rule cannot
 * see why a request waited: one started late by a timer counts as waiting too, so the chain is
 * never shorter than the real one.
 */
export function requestChain(requests: readonly TimedRequest[], delayMs: number): RequestChain {
  const order = requests
    .map((_, index) => index)
    .sort((a, b) => requests[a]!.arrivedAt - requests[b]!.arrivedAt);
  const depths = new Array<number>(requests.length).fill(1);
  const before = new Array<number | null>(requests.length).fill(null);
  for (const [position, index] of order.entries()) {
    const arrivedAt = requests[index]!.arrivedAt;
    for (const earlier of order.slice(0, position)) {
      const repliedAt = requests[earlier]!.arrivedAt + delayMs;
      if (repliedAt <= arrivedAt && depths[earlier]! + 1 > depths[index]!) {
        depths[index] = depths[earlier]! + 1;
        before[index] = earlier;
      }
    }
  }
  let last: number | null = null;
  for (const index of order) if (last === null || depths[index]! > depths[last]!) last = index;
  const links: TimedRequest[] = [];
  for (let at = last; at !== null; at = before[at]!) links.unshift(requests[at]!);
  return { links, depths };
}
