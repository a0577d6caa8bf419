import { BodyError } from "./body";

/** "/api//common/config/info/" -> "api/common/config/info": no leading, trailing or doubled slashes. */
export function normalizePath(path: string): string {
  return path
    .split("/")
    .filter((s) => s !== "")
    .join("/");
}

/** Splits a request target into its decoded, normalised path and its query. */
export function splitTarget(target: string): {
  path: string;
  rawPath: string;
  query: Record<string, string>;
} {
  let rest = target;
  // absolute form ("http://host/path"), as proxies send it
  const abs = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(rest);
  if (abs) rest = rest.slice(abs[0].length);
  const hash = rest.indexOf("#");
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf("?");
  const rawPath = q < 0 ? rest : rest.slice(0, q);
  const search = q < 0 ? "" : rest.slice(q + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    throw new BodyError(400, "malformed path");
  }
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) {
    Object.defineProperty(query, k, { value: v, enumerable: true, writable: true, configurable: true });
  }
  return { path: normalizePath(decoded), rawPath: rawPath === "" ? "/" : rawPath, query };
}

/**
 * The route a normalised path belongs to: the longest route that the path equals or ends with at a
 * segment boundary, so that "api/v1/common/config/info" finds "common/config/info" under any host prefix.
 */
export function matchRoute(path: string, routes: Iterable<string>): string | null {
  let best: string | null = null;
  for (const route of routes) {
    if (route === "") continue;
    if (path === route || path.endsWith("/" + route)) {
      if (best === null || route.length > best.length) best = route;
    }
  }
  return best;
}
