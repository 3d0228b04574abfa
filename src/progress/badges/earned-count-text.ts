const NUMBER_WORDS = [
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
] as const;

/**
 * "You've earned three badges!": fixed English in every language. The words end at nineteen;
 * larger counts are written in digits.
 */
export function earnedCountText(count: number): string {
  const number = NUMBER_WORDS[count - 1] ?? String(count);
  return `You've earned ${number} badge${count === 1 ? "" : "s"}!`;
}
