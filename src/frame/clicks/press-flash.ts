import { getRGB } from "../colour-channels";

/** How long a tapped button shows its pressed colour. */
export const PRESS_FLASH_MS = 500;

/** The pressed form of a colour: each channel at 80 %; a colour that cannot be read stays. */
export function pressedColourOf(colour: string): string {
  const channels = getRGB(colour);
  if (channels === undefined) return colour;
  const [red, green, blue] = channels.map((channel) => Math.round(channel * 0.8));
  return `rgb(${red}, ${green}, ${blue})`;
}

/** The colours of a flash: the pressed one, and the background value put back after it. */
export interface FlashColours {
  pressed: string;
  restore: string;
}

interface RunningFlash {
  colours: FlashColours;
  timer: ReturnType<typeof setTimeout>;
}

const running = new WeakMap<HTMLElement, RunningFlash>();

/**
 * Shows the pressed colour for the flash's length, then puts the restore value back as the
 * element's own background colour. A tap during a flash starts it again with the colours of
 * the first tap: read anew, the element's colour would be the pressed one, and the button
 * would stay pressed.
 */
export function flashBackground(element: HTMLElement, coloursOfTap: () => FlashColours): void {
  const earlier = running.get(element);
  if (earlier) clearTimeout(earlier.timer);
  const colours = earlier?.colours ?? coloursOfTap();
  const timer = setTimeout(() => {
    running.delete(element);
    element.style.backgroundColor = colours.restore;
  }, PRESS_FLASH_MS);
  running.set(element, { colours, timer });
  element.style.backgroundColor = colours.pressed;
}

/**
 * The flash of a tapped action button: its current colour darkened, then back to the colour it
 * had. Its own style value is what goes back, so a colour that its style sheet gives it later
 * (another state, another theme) still applies.
 */
export function flashCurrentColour(element: HTMLElement): void {
  flashBackground(element, () => ({
    pressed: pressedColourOf(getComputedStyle(element).backgroundColor),
    restore: element.style.backgroundColor,
  }));
}
