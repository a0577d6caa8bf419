import { text } from "../body";
import { ErrorCode, GET_POST, ok, refuse, type Route } from "./route";

/** Statistics endpoints: accepted and recorded, nothing else. */
const plain = [
  "statistics/login_log",
  "statistics/share/show",
  "statistics/game",
  "statistics/help",
  "statistics/hint",
  "statistics/ad/show",
  "statistics/ad/hit",
];

export const statsRoutes: Route[] = [
  ...plain.map((path): Route => ({ path, methods: GET_POST, handle: () => ok({}) })),
  {
    // the statistics client's behaviour log: every event names itself; its parameters are JSON text
    path: "statistics/user_behavior_log",
    methods: GET_POST,
    handle({ fields }) {
      if (text(fields, "event") === "") return refuse(ErrorCode.EVENT, "event required");
      const param = text(fields, "param");
      if (param !== "") {
        try {
          JSON.parse(param);
        } catch {
          return refuse(ErrorCode.EVENT, "param must be JSON text");
        }
      }
      return ok({});
    },
  },
];
