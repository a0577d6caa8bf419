// A tiny test runner for the browser tests: named cases run one after another, each with a time
// limit; a failure is reported with its message and the run goes on.

export type Case = { name: string; run: () => Promise<void> };

export interface Outcome {
  passed: number;
  failed: number;
  failures: { name: string; error: string }[];
}

export class AssertionError extends Error {}

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new AssertionError(message);
}

export function near(actual: number, expected: number, tol: number, what: string): void {
  assert(
    Number.isFinite(actual) && Math.abs(actual - expected) <= tol,
    `${what}: expected ${expected} ± ${tol}, got ${actual}`,
  );
}

function withTimeout<T>(p: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    p.finally(() => clearTimeout(timer)),
    new Promise<T>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`timed out after ${ms} ms: ${name}`)), ms);
    }),
  ]);
}

export async function runCases(group: string, cases: Case[], out: Outcome, timeoutMs = 30000): Promise<void> {
  for (const c of cases) {
    const name = `${group} › ${c.name}`;
    const t0 = Date.now();
    try {
      await withTimeout(c.run(), timeoutMs, name);
      out.passed++;
      console.log(`  ✓ ${name} (${Date.now() - t0} ms)`);
    } catch (err) {
      out.failed++;
      const msg = err instanceof Error ? err.message : String(err);
      out.failures.push({ name, error: msg });
      console.log(`  ✗ ${name}\n      ${msg.split("\n").join("\n      ")}`);
    }
  }
}
