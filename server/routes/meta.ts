import { text } from "../body";
import { ErrorCode, GET_POST, ok, present, refuse, type Route } from "./route";

/** Invite spins of the lucky dial and the friend-name word filter. */
export const metaRoutes: Route[] = [
  {
    path: "dunel/user/info",
    methods: GET_POST,
    handle({ state }) {
      return ok({ times: state.fixtures.inviteTimes });
    },
  },
  {
    path: "dunel/user/reduce_times",
    methods: GET_POST,
    handle({ fields, state }) {
      if (present(fields, "open_id") === "") {
        return refuse(ErrorCode.USER, "open_id required", { data: { is_success: false } });
      }
      if (state.fixtures.inviteTimes <= 0) return ok({ is_success: false });
      state.fixtures.inviteTimes -= 1;
      return ok({ is_success: true });
    },
  },
  {
    // data[0] is the first blocked word found, or false for a clean text
    path: "common/toutiao/antidirt",
    methods: GET_POST,
    handle({ fields, state }) {
      if (text(fields, "app_name") === "") return refuse(ErrorCode.APP_NAME, "app_name required");
      const contents = text(fields, "contents").toLowerCase();
      const hit = state.fixtures.blockedWords.find((w) => w !== "" && contents.includes(w.toLowerCase()));
      return ok([hit ?? false]);
    },
  },
];
