// The "?host=NAME" query parameter names the host stand-in the page runs under. It is kept in a
// global for the start-up to read once the stand-ins are wired in; no stand-in is installed here.

declare global {
  /** the host stand-in asked for by the page's "?host=" parameter, or null */
  var __HOST_NAME__: string | null | undefined;
}

export function readHostParam(params: URLSearchParams): string | null {
  const raw = params.get("host");
  const name = raw && /^[A-Za-z0-9_-]{1,32}$/.test(raw) ? raw : null;
  if (raw && !name) console.error(`[web][host] ignoring the host name "${raw}"`);
  globalThis.__HOST_NAME__ = name;
  return name;
}
