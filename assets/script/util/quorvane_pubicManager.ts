// Request signatures of the game back end.
import { md5 } from "engine";
import { buildSecret } from "../config/buildSecrets";

/**
 * Signature of a back-end query (the save-archive upload): every field but `sign`, sorted by name,
 * written as name=value joined by "&", then "&key=" and the archive key of the build settings;
 * the MD5 digest in lower-case hex.
 */
export function getSign(query: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!query || typeof query !== "object") {
    console.error("[pubicManager][getSign] not a record:", query);
    query = {};
  }
  const q = query;
  const text = Object.keys(q)
    .filter((name) => name !== "sign")
    .sort()
    .map((name) => name + "=" + (q[name] === undefined || q[name] === null ? "" : String(q[name])))
    .join("&");
  return md5(text + "&key=" + buildSecret("ARCHIVE_SIGN_KEY"));
}

export default { getSign };
