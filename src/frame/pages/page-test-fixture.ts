import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { createQV } from "../../bundles/qv";
import { installModuleObjects } from "../module-objects";
import { startSignedInSession } from "../lifecycle/signed-in-session";
import { createPageFramework, type PageFramework } from "./page-framework";

/**
 * A page document with these pages inside the root container and its two bars, with fresh
 * `appCfg`, `langCfg` and `QV`; the location starts without a hash. A participant is signed
 * in, so every page may show.
 */
export function setUpPageDocument(pageIds: readonly string[]): void {
  startSignedInSession();
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  installModuleObjects({ langCfg: createLangCfg() });
  installModuleObjects({ QV: createQV() });
  history.replaceState(null, "", location.pathname);
  const pages = pageIds.map((id) => `<div data-role="page" id="${id}"></div>`).join("");
  document.body.innerHTML = `<div id="app" class="environment"><div class="topnavbar" hidden></div>${pages}<div class="nav"></div></div>`;
}

/** Sets the hash and waits until the page framework has handled its change. */
export async function goTo(hash: string): Promise<void> {
  const handled = new Promise((resolve) =>
    window.addEventListener("hashchange", resolve, { once: true }),
  );
  location.hash = hash;
  await handled;
}

/** A page framework started at this hash; stop it with `dispose` after the test. */
export function startAt(hash: string): PageFramework {
  history.replaceState(null, "", hash);
  const framework = createPageFramework(window);
  framework.start();
  return framework;
}

export function page(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no page ${id}`);
  return element;
}
