import { beforeEach } from "vitest";
import { installPlatform } from "./platform";

// On a page the first script installs the device services; unit tests start without a page.
beforeEach(() => {
  installPlatform();
});
