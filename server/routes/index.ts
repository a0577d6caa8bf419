/*
 * Joins the route tables into one lookup by path and passes on the shared route helpers.
 */
import { archiveRoutes } from "./archive";
import { coinRoutes } from "./coin";
import { conversionRoutes } from "./conversion";
import { launchRoutes } from "./launch";
import { metaRoutes } from "./meta";
import type { Route } from "./route";
import { sessionRoutes } from "./session";
import { statsRoutes } from "./stats";

export { ErrorCode, ok, refuse, type Route, type RouteContext } from "./route";

/** Every route of the stand-in, by normalised path. */
export function allRoutes(): Map<string, Route> {
  const routes = [
    ...launchRoutes,
    ...sessionRoutes,
    ...archiveRoutes,
    ...statsRoutes,
    ...metaRoutes,
    ...coinRoutes,
    ...conversionRoutes,
  ];
  // A Map keeps the last entry for a repeated key, so a path listed twice would go to the later
  // table.
  return new Map(routes.map((r) => [r.path, r]));
}
