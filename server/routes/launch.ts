/*
 * Serves launch data from the instance's fixtures, and the server clock. The list and IP routes
 * run `checkApp` first, and `??` builds the real answer only when that gives null.
 */
import { text } from "../body";
import { checkApp, ErrorCode, GET_POST, ok, refuse, type Route } from "./route";

/** Launch configuration, IP check, share and cross-promotion lists, server time. */
export const launchRoutes: Route[] = [
  {
    path: "common/config/info",
    methods: GET_POST,
    handle({ fields, state }) {
      // `checkApp` would refuse an unknown name, which this route answers with an empty list.
      const app = text(fields, "app_name");
      if (app === "") return refuse(ErrorCode.APP_NAME, "app_name required");
      // an application without a configuration gets an empty list
      if (!state.fixtures.appNames.includes(app)) return ok([]);
      // A deep copy, so changing the answer cannot alter the fixtures that later requests read.
      return ok(structuredClone(state.fixtures.launchConfig));
    },
  },
  {
    path: "common/ip/is_enable",
    methods: GET_POST,
    handle(ctx) {
      return checkApp(ctx) ?? ok({ is_enable: ctx.state.fixtures.ipEnable });
    },
  },
  {
    path: "common/game/share_list",
    methods: GET_POST,
    handle(ctx) {
      return checkApp(ctx) ?? ok({ list: structuredClone(ctx.state.fixtures.shareList) });
    },
  },
  ...["common/game/v2/ads", "common/game/ads"].map((path): Route => ({
    path,
    methods: GET_POST,
    handle(ctx) {
      return checkApp(ctx) ?? ok({ list: structuredClone(ctx.state.fixtures.adsList) });
    },
  })),
  {
    path: "common/common/time",
    methods: GET_POST,
    handle() {
      // Read once, so both members describe the same moment.
      const now = Date.now();
      return ok({ time: now, date: new Date(now).toUTCString() });
    },
  },
];
