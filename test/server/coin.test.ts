/*
 * Tests the coin flow between a game and a coin platform: an order is created for a number of
 * coins, then a signed grant names that order and adds the coins to the player's balance. The
 * order route answers with the short keys c and d, while the grant and balance routes use code and
 * data. A grant must pass the signature check and also match its order, so the refusal cases sign
 * correctly unless the signature itself is what they test. The last cases tie the server's
 * accepted keys to those in the game's own config.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { ErrorCode } from "../../server/app";
import { coinAppKeyAppLink, coinAppKeyH5, defaultFixtures } from "../../server/fixtures";
import { ProjectConst } from "../../assets/script/config/tarvo_wek_projectConst";
import { coinSign } from "../../server/sign";
import { postForm, useBackend } from "./helpers";

const backend = useBackend();
const md5 = (s: string) => createHash("md5").update(s, "utf8").digest("hex");

async function order(coin_num: string, open_id = "o1") {
  return (await postForm(backend().url, "/common/qutoutiao/create_coin_order", { coin_num, open_id })).json;
}

/**
 * The signature is made from exactly the fields passed in, so a case that leaves a field out or
 * alters it here still sends a matching signature.
 */
function grant(fields: Record<string, string>, key = coinAppKeyH5) {
  return postForm(backend().url, "/x/open/coin/add", { ...fields, sign: coinSign(fields, key) });
}

describe("coin platform signature", () => {
  it("joins app_key and the sorted fields without separators, leaving sign out", () => {
    // The stale sign must not enter the hash. The rest is sorted by name, and names and values are
    // joined directly: coin_num6, open_ido1, trade_noCO1, after app_key and the key.
    const body = { trade_no: "CO1", open_id: "o1", coin_num: "6", sign: "stale" };
    expect(coinSign(body, "K")).toBe(md5("app_keyKcoin_num6open_ido1trade_noCO1"));
  });
});

describe("coin order and grant", () => {
  it("creates an order, grants its coins once and keeps the balance", async () => {
    const a = await order("6");
    expect(a).toMatchObject({ c: 0, d: { order_no: expect.any(String) } });
    const first = await grant({ open_id: "o1", coin_num: "6", trade_no: a.d.order_no });
    expect(first.json).toMatchObject({ code: 0, data: { coin_balance: 6 } });
    const b = await order("12");
    // This grant is signed with the other channel's key. Both keys are accepted and pay into one
    // balance for the open id, so 6 + 12 = 18.
    const second = await grant({ open_id: "o1", coin_num: "12", trade_no: b.d.order_no }, coinAppKeyAppLink);
    expect(second.json.data.coin_balance).toBe(18);
    const fields = { open_id: "o1" };
    const bal = await postForm(backend().url, "/x/open/coin/balance", {
      ...fields,
      sign: coinSign(fields, coinAppKeyH5),
    });
    expect(bal.json.data.coin_balance).toBe(18);
    // The replay is signed correctly, so it is refused because the order has already been used.
    const replay = await grant({ open_id: "o1", coin_num: "6", trade_no: a.d.order_no });
    expect(replay.json.code).toBe(ErrorCode.ORDER);
  });

  it.each(["0", "-3", "abc", ""])("refuses an order of %j coins", async (n) => {
    expect((await order(n)).c).toBe(ErrorCode.ORDER);
  });

  it.each([
    {
      what: "a wrong key",
      send: (no: string) => grant({ open_id: "o1", coin_num: "6", trade_no: no }, "wrongkey"),
      code: ErrorCode.SIGN,
    },
    {
      what: "a changed field after signing",
      send: (no: string) => {
        const f = { open_id: "o1", coin_num: "6", trade_no: no };
        // The signature covers 6 coins while the request claims 60, so the server's own hash of
        // the received fields differs.
        return postForm(backend().url, "/x/open/coin/add", {
          ...f,
          coin_num: "60",
          sign: coinSign(f, coinAppKeyH5),
        });
      },
      code: ErrorCode.SIGN,
    },
    {
      what: "an unknown trade number",
      send: () => grant({ open_id: "o1", coin_num: "6", trade_no: "CO99" }),
      code: ErrorCode.ORDER,
    },
    {
      what: "another coin count",
      // The signature matches the 7 coins sent, but the order was made for 6.
      send: (no: string) => grant({ open_id: "o1", coin_num: "7", trade_no: no }),
      code: ErrorCode.ORDER,
    },
    {
      what: "no open id",
      send: (no: string) => grant({ coin_num: "6", trade_no: no }),
      code: ErrorCode.USER,
    },
  ])("refuses a grant with $what, without data", async ({ send, code }) => {
    // Each case gets a fresh order of 6 coins, so a refusal cannot come from an order used
    // earlier.
    const { d } = await order("6");
    const r = await send(d.order_no);
    expect(r.json.code).toBe(code);
    expect(r.json).not.toHaveProperty("data");
  });
});

describe("the game's own coin-channel keys", () => {
  it.each([
    { channel: "H5", key: () => ProjectConst.AppConst.H5_QTT_APP_KEY },
    { channel: "app-link", key: () => ProjectConst.AppConst.APPLINK_APP_KEY },
  ])("a grant signed with the game's $channel app key verifies", async ({ key }) => {
    const a = await order("6");
    // The grant is signed with the key from the game's config, not the fixture's, so it fails if
    // the two ever drift apart.
    const res = await grant({ open_id: "o1", coin_num: "6", trade_no: a.d.order_no }, key());
    expect(res.json).toMatchObject({ code: 0, data: { coin_balance: 6 } });
  });

  it("follow the build settings, as the game's do", () => {
    // The settings are put in place after both modules have loaded, so the keys must be looked up
    // at the time of use. A value cached at import would fail here.
    globalThis.__BUILD_SETTINGS__ = { H5_QTT_APP_KEY: "buildKeyQtt999", APPLINK_APP_KEY: "buildKeyLink77" };
    try {
      expect(defaultFixtures().coinAppKeys).toEqual(["buildKeyQtt999", "buildKeyLink77"]);
      expect(ProjectConst.AppConst.H5_QTT_APP_KEY).toBe("buildKeyQtt999");
    } finally {
      // The settings are global, so they are removed even on failure to keep later tests on the
      // default keys.
      delete globalThis.__BUILD_SETTINGS__;
    }
  });
});
