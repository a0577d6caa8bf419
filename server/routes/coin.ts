/*
 * Creates coin orders and later pays each one out to a player's balance. An order sits in the
 * shared state under its number; the add route finds it by `trade_no`, compares the amount, marks
 * it used and raises the balance that the balance route reads back. Both platform routes check the
 * signature before they look at other fields.
 */
import { text } from "../body";
import { coinSign, sameDigest } from "../sign";
import type { Answer } from "../types";
import { ErrorCode, GET_POST, present, type Route, type RouteContext } from "./route";

/** The coin platform answers {code, message, data}; its refusals carry no `data`. */
function platformOk(data: unknown): Answer {
  return { status: 200, body: { code: 0, message: "ok", data } };
}

function platformRefuse(code: number, message: string): Answer {
  return { status: 200, body: { code, message } };
}

function checkCoinSign(ctx: RouteContext): Answer | null {
  const sign = text(ctx.fields, "sign");
  if (sign === "") return platformRefuse(ErrorCode.SIGN, "sign required");
  // Covers the merged query and body fields and is recomputed per key until one matches; with no
  // keys configured, each signature is refused.
  const good = ctx.state.fixtures.coinAppKeys.some((key) => sameDigest(sign, coinSign(ctx.fields, key)));
  return good ? null : platformRefuse(ErrorCode.SIGN, "sign error");
}

function coinNum(raw: string): number | null {
  // "007" gives 7, while "", "0", "-5", "1.5" and a ten-digit number give null.
  if (!/^\d{1,9}$/.test(raw)) return null;
  const n = Number(raw);
  return n > 0 ? n : null;
}

export const coinRoutes: Route[] = [
  {
    // the game's own back end creates the order first: {c, m, d: {order_no}}
    path: "common/qutoutiao/create_coin_order",
    methods: ["POST"],
    handle({ fields, state }) {
      const n = coinNum(text(fields, "coin_num"));
      if (n === null)
        return { status: 200, body: { c: ErrorCode.ORDER, m: "coin_num must be a positive whole number" } };
      state.orderSeq += 1;
      // The first order of a new state is CO00000001; a refused amount uses up no number.
      const orderNo = "CO" + String(state.orderSeq).padStart(8, "0");
      state.orders.set(orderNo, { coin_num: n, open_id: present(fields, "open_id"), used: false });
      return { status: 200, body: { c: 0, m: "ok", d: { order_no: orderNo } } };
    },
  },
  {
    path: "x/open/coin/add",
    methods: ["POST"],
    handle(ctx) {
      const bad = checkCoinSign(ctx);
      if (bad) return bad;
      const openId = present(ctx.fields, "open_id");
      if (openId === "") return platformRefuse(ErrorCode.USER, "open_id required");
      const order = ctx.state.orders.get(text(ctx.fields, "trade_no"));
      if (!order) return platformRefuse(ErrorCode.ORDER, "unknown trade_no");
      if (order.used) return platformRefuse(ErrorCode.ORDER, "trade_no already used");
      // A malformed amount parses to null, which equals no stored amount, so it is refused here
      // too and the order stays unused.
      if (coinNum(text(ctx.fields, "coin_num")) !== order.coin_num) {
        return platformRefuse(ErrorCode.ORDER, "coin_num differs from the order");
      }
      // Set only after the checks have passed, so an order is credited at most once and a refused
      // request can be repeated.
      order.used = true;
      const balance = (ctx.state.coinBalances.get(openId) ?? 0) + order.coin_num;
      ctx.state.coinBalances.set(openId, balance);
      return platformOk({ coin_balance: balance });
    },
  },
  {
    path: "x/open/coin/balance",
    methods: GET_POST,
    handle(ctx) {
      const bad = checkCoinSign(ctx);
      if (bad) return bad;
      const openId = present(ctx.fields, "open_id");
      if (openId === "") return platformRefuse(ErrorCode.USER, "open_id required");
      return platformOk({ coin_balance: ctx.state.coinBalances.get(openId) ?? 0 });
    },
  },
];
