import { appCfg } from "../../frame/module-objects";

/** One action serves the page: GET loads it, POST saves an edited story. */
export function pageActionAddress(): string {
  return `${appCfg.server_url}/updateMyPage?dataAjax=1`;
}
