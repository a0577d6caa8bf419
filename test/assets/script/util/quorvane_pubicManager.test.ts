/*
 * Checks that getSign gives the signature archiveSign computes for the same query, with the
 * default key and with one from the build settings.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getSign } from "@/assets/script/util/quorvane_pubicManager";
import { archiveSign } from "@/server/sign";
import { archiveSignKey } from "@/server/fixtures";

// A key left in the global would sign the following tests' queries too.
afterEach(() => {
  delete globalThis.__BUILD_SETTINGS__;
});

describe("getSign", () => {
  it.each([
    [{ version: "1.1.6", _t: 1700000000000 }],
    [{ _t: 1, version: "1.0.0", sign: "old" }],
    [{ b: "x y", a: "" }],
  ])("signs %j as the back end checks it", (query) => {
    // archiveSign is given strings, so _t 5 goes in as "5".
    const asText = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]));
    expect(getSign(query)).toBe(archiveSign(asText, archiveSignKey));
  });

  it("takes its key from the build settings", () => {
    const q = { version: "1.1.6", _t: 5 };
    const byDefault = getSign(q);
    globalThis.__BUILD_SETTINGS__ = { ARCHIVE_SIGN_KEY: "anotherKey123" };
    expect(getSign(q)).toBe(archiveSign({ version: "1.1.6", _t: "5" }, "anotherKey123"));
    expect(getSign(q)).not.toBe(byDefault);
  });
});
