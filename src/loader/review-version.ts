const DIGITS = /^[0-9]+$/;

/**
 * Whether the build's version is the one the server still serves the tablet layout for.
 * Parts compare as numbers (3.05 equals 3.5), but the part count must agree (3.5.0 is not 3.5)
 * and anything but digits makes the versions differ.
 */
export function reviewVersionMatches(reviewVersion: string, appVersion: string): boolean {
  const review = reviewVersion.split(".");
  const app = appVersion.split(".");
  if (review.length !== app.length) return false;
  return review.every((part, index) => {
    const other = app[index] ?? "";
    return DIGITS.test(part) && DIGITS.test(other) && BigInt(part) === BigInt(other);
  });
}
