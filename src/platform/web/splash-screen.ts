import type { SplashScreenService } from "../definitions";

/** A browser page has no launch screen to hide. */
export const webSplashScreen: SplashScreenService = {
  hide: () => Promise.resolve(),
};
