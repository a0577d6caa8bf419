// MD5 (RFC 1321) as lower-case hex, over the UTF-8 bytes of the text.
import SparkMD5 from "spark-md5";

export function md5(text: unknown): string {
  try {
    return SparkMD5.hash(typeof text === "string" ? text : String(text ?? ""));
  } catch (err) {
    console.error("[sys][md5] failed", err);
    return "";
  }
}
