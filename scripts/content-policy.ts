import { createHash } from "node:crypto";
import type { ClientConfiguration } from "../src/frame/client-configuration";
import { isSecureEnvironment, serverBaseUrl } from "../src/frame/environment";

/** An origin the policy may name: a scheme, a host and maybe a port, nothing that ends a source. */
const POLICY_ORIGIN = /^https?:\/\/[a-z0-9.-]+(?::\d+)?$/;

/** The origin of an address from the client settings; the build stops on one it cannot name. */
function policyOrigin(address: string): string {
  const origin = URL.canParse(address) ? new URL(address).origin : "";
  if (!POLICY_ORIGIN.test(origin)) {
    throw new Error(`The content policy cannot name the origin of ${address}`);
  }
  return origin;
}

/**
 * Style sheets come from the app's files, and inline styles stay allowed: server markup reaches
 * the page only through the sanitiser, which keeps no style, while the client's hook file and
 * the verified server-sent script may add markup with styles of their own.
 */
const STYLES = ["'self'", "'unsafe-inline'"];

/** The server's origin as the app forms it: the environment decides the scheme. */
function serverOrigin(configuration: ClientConfiguration): string {
  const { env, service_domain, app_name } = configuration.settings;
  return policyOrigin(
    serverBaseUrl({ secure: isSecureEnvironment(env), env, service_domain, app_name }),
  );
}

/**
 * The texts of a document's inline scripts (a bare `<script>` element), in order. A script
 * element with attributes is not one of them, so the policy never allows it inline.
 */
export function inlineScriptsOf(document: string): string[] {
  return [...document.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? "");
}

/** A CSP source that allows exactly this inline script text. */
export function inlineScriptSource(script: string): string {
  return `'sha256-${createHash("sha256").update(script, "utf8").digest("base64")}'`;
}

function policyText(directives: Record<string, readonly string[]>): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(" "))
    .join("; ");
}

/**
 * The page documents' policy. Scripts come only from the app's own files, the document's own
 * inline scripts (by their hashes: the loading step, the no-tablet message) and blob addresses,
 * from which the verified server-sent script runs.
 * Requests go only to the server. Images come from the app's files, from data and blob
 * addresses (picked photos, badge drawings) and from the service's hosts: the server gives the
 * badge art and the page photo, and the school editions' pictures come from their image host.
 */
export function pageDocumentPolicy(
  configuration: ClientConfiguration,
  inlineScripts: readonly string[],
): string {
  const server = serverOrigin(configuration);
  const { env, service_domain } = configuration.settings;
  // The school image host follows the environment's scheme, as the server's address does.
  const imageScheme = isSecureEnvironment(env) ? "https" : "http";
  const schoolImages = configuration.edition.school
    ? [policyOrigin(`${imageScheme}://images.${service_domain}/`)]
    : [];
  return policyText({
    "default-src": ["'self'"],
    "script-src": ["'self'", ...inlineScripts.map(inlineScriptSource), "blob:"],
    "object-src": ["'none'"],
    "base-uri": ["'none'"],
    "connect-src": [server],
    "img-src": ["'self'", "data:", "blob:", server, ...schoolImages],
    "style-src": STYLES,
  });
}

/** The loader page's policy: its own scripts, and the server's layout switches. */
export function loaderPagePolicy(configuration: ClientConfiguration): string {
  return policyText({
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    "object-src": ["'none'"],
    "base-uri": ["'none'"],
    "connect-src": [serverOrigin(configuration)],
    "style-src": STYLES,
  });
}
