import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { appCfg, installModuleObjects } from "../module-objects";

/** A page with the app's root container and the globals that boxes read, in a language. */
export function setUpModalPage(language = "en"): HTMLElement {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  appCfg.language = language;
  installModuleObjects({ langCfg: createLangCfg() });
  document.body.innerHTML = '<div class="environment"><div class="page" id="home"></div></div>';
  const root = document.querySelector<HTMLElement>(".environment");
  if (!root) throw new Error("the page has no root container");
  return root;
}

/** The open boxes, earliest first. */
export function openBoxes(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(".modal")];
}

export function lastBox(): HTMLElement {
  const box = openBoxes().at(-1);
  if (!box) throw new Error("no box is open");
  return box;
}

export function partOf(box: Element, selector: string): HTMLElement | null {
  return box.querySelector<HTMLElement>(selector);
}
