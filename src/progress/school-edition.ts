/** The school-challenge editions, which show the app's title and no team block at home. */
const SCHOOL_EDITIONS: readonly string[] = ["zorbeck", "zorquin"];

export function isSchoolEdition(appName: string | null | undefined): boolean {
  return typeof appName === "string" && SCHOOL_EDITIONS.includes(appName);
}
