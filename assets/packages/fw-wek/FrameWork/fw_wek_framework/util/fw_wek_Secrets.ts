// Signing keys and other secret settings must never reach a log line. Modules that hold such
// values register where to find them; loggers pass what they print through redact().
const MASK = "***";
/** texts shorter than this are not treated as secrets (they would mask ordinary words) */
const MIN_SECRET_LENGTH = 4;
const MAX_DEPTH = 6;

export class Secrets {
  private static sources: (() => readonly unknown[])[] = [];

  static addSource(source: () => readonly unknown[]): void {
    if (typeof source === "function" && !Secrets.sources.includes(source)) Secrets.sources.push(source);
  }

  /** every secret text known now, longest first (so a secret that contains another is masked whole) */
  static values(): string[] {
    const out = new Set<string>();
    for (const source of Secrets.sources) {
      try {
        for (const v of source()) if (typeof v === "string" && v.length >= MIN_SECRET_LENGTH) out.add(v);
      } catch (e) {
        console.error("[Secrets][values] a source failed:", e);
      }
    }
    return [...out].sort((a, b) => b.length - a.length);
  }

  static redactText(text: string): string {
    let s = text;
    for (const secret of Secrets.values()) if (s.includes(secret)) s = s.split(secret).join(MASK);
    return s;
  }

  /** A copy of the value fit for a log line: secret texts masked, cycles and deep nesting cut. */
  static redact(value: unknown): unknown {
    const secrets = Secrets.values();
    const seen = new WeakSet<object>();
    const walk = (v: unknown, depth: number): unknown => {
      if (typeof v === "string") {
        let s = v;
        for (const secret of secrets) if (s.includes(secret)) s = s.split(secret).join(MASK);
        return s;
      }
      if (typeof v === "function") return "[Function " + (v.name || "anonymous") + "]";
      if (v === null || typeof v !== "object") return v;
      if (seen.has(v)) return "[Circular]";
      if (depth >= MAX_DEPTH) return "[Object]";
      seen.add(v);
      if (Array.isArray(v)) return v.map((x) => walk(x, depth + 1));
      const out: Record<string, unknown> = {};
      const ctor = (v as { constructor?: { name?: string } }).constructor;
      if (ctor && ctor !== Object && ctor.name) out["(class)"] = ctor.name;
      for (const key of Object.keys(v)) {
        let member: unknown;
        try {
          member = (v as Record<string, unknown>)[key];
        } catch {
          member = "[unreadable]";
        }
        out[key] = walk(member, depth + 1);
      }
      return out;
    };
    return walk(value, 0);
  }
}
