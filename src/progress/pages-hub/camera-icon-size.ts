/** How many times the icon font's base size the camera icon takes at a window width in px. */
export function cameraIconScale(windowWidth: number): number {
  if (windowWidth >= 414) return 5;
  if (windowWidth > 375) return 4;
  if (windowWidth > 320) return 3;
  return 2;
}
