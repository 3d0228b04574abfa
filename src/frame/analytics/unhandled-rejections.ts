/**
 * Test support: runs the code and answers the promise rejections that nobody handled, once
 * the runtime has had its turn to notice them.
 */
export async function unhandledRejectionsOf(run: () => void): Promise<unknown[]> {
  const reasons: unknown[] = [];
  const collect = (reason: unknown) => reasons.push(reason);
  process.on("unhandledRejection", collect);
  try {
    run();
    await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    process.off("unhandledRejection", collect);
  }
  return reasons;
}
