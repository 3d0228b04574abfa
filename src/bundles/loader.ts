import { appCfg } from "../frame/module-objects";
import { routeToLayout, type LoaderSettings } from "../loader/route-to-layout";

const SWITCH_TIMEOUT_MS = 15_000;

async function getJson(url: string): Promise<unknown> {
  const reply = await fetch(url, { signal: AbortSignal.timeout(SWITCH_TIMEOUT_MS) });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.json();
}

export function run(): void {
  void routeToLayout({
    settings: appCfg as unknown as LoaderSettings,
    userAgent: navigator.userAgent,
    getJson,
    replaceLocation: (address) => location.replace(address),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}
