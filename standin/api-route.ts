const apiRoots = ["mobiles", "services", "applications"] as const;

export type ApiRoot = (typeof apiRoots)[number];

export interface ApiRoute {
  root: ApiRoot;
  app: string;
  /**
   * Decoded segments naming the action and its arguments. Actions under "/mobiles/" go by their
   * own name ("doesConfigExist"); the other roots keep theirs in front ("services/AddUserToGroup"),
   * so one table and one script book serve all three without clashes.
   */
  actionPath: string[];
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function isApiRoot(segment: string | undefined): segment is ApiRoot {
  return apiRoots.some((root) => root === segment);
}

/** The route of an API path, or undefined when the path is a static file. */
export function parseApiRoute(rawPath: string): ApiRoute | undefined {
  const [root, app = "", ...rest] = rawPath.split("/").filter((segment) => segment !== "");
  if (!isApiRoot(root)) return undefined;
  const action = rest.map(decodeSegment);
  return {
    root,
    app: decodeSegment(app),
    actionPath: root === "mobiles" ? action : [root, ...action],
  };
}

/** Every way to read the path as an action key plus arguments, the longest key first. */
export function actionKeys(actionPath: readonly string[]): Array<{ key: string; args: string[] }> {
  return actionPath.map((_, index) => {
    const length = actionPath.length - index;
    return { key: actionPath.slice(0, length).join("/"), args: actionPath.slice(length) };
  });
}
