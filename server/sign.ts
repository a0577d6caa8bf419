import { createHash } from "node:crypto";

export function md5Hex(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

/**
 * Signature of the archive upload's query: the fields other than `sign`, sorted by name, written as
 * name=value joined by "&", then "&key=" and the shared key; the MD5 digest in lower-case hex.
 * For {version: "1.1.6", _t: "1700000000000"}: md5("_t=1700000000000&version=1.1.6&key=" + key).
 */
export function archiveSign(query: Record<string, string>, key: string): string {
  const names = Object.keys(query)
    .filter((n) => n !== "sign")
    .sort();
  return md5Hex(names.map((n) => `${n}=${query[n]}`).join("&") + "&key=" + key);
}

/**
 * Signature of the coin platform: the parameters other than `sign`, with `app_key` added, sorted by name
 * (code-unit order), each name followed by its value, joined without separators; MD5 in hex.
 */
export function coinSign(params: Record<string, unknown>, appKey: string): string {
  const all: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) if (k !== "sign") all[k] = String(v);
  all.app_key = appKey;
  const names = Object.keys(all).sort();
  return md5Hex(names.map((n) => n + all[n]).join(""));
}

/** Compares two hex digests without regard to letter case. */
export function sameDigest(a: string, b: string): boolean {
  return a.length === b.length && a.toLowerCase() === b.toLowerCase();
}

/**
 * Signature of the advertising-conversion back end: the fields with `ticket` added, sorted by name,
 * written after the path as path + "?platform=toutiao" + "&name=value" for each, the values as they
 * are; the text percent-encoded as a URI component, then its MD5 in hex.
 */
export function conversionSign(path: string, fields: Record<string, string>, ticket: string): string {
  const all: Record<string, string> = { ...fields, ticket };
  let text = path + "?platform=toutiao";
  for (const n of Object.keys(all).sort()) text += "&" + n + "=" + all[n];
  return md5Hex(encodeURIComponent(text));
}
