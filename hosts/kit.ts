// The kit for host stand-ins. A stand-in plays one host: it installs the globals that host would
// give (tt, wx, kwaigame, ...) on globalThis, answers from its scriptable `outcomes`, and writes
// every call into `calls`. uninstall() leaves the global scope exactly as it found it: what the
// stand-in added is removed, what it shadowed is put back.

export interface HostCall {
  /** "tt.getSystemInfoSync", "kwaigame.isSupport", ... */
  api: string;
  args: unknown[];
  /** what the stand-in answered (undefined for callbacks and void operations) */
  result?: unknown;
}

type Saved = { name: string; had: boolean; descriptor?: PropertyDescriptor };

export abstract class HostStandIn<O extends object = Record<string, unknown>> {
  /** registry name, used by installHost() and the browser's ?host=NAME */
  abstract readonly name: string;
  readonly calls: HostCall[] = [];
  outcomes: O;
  private saved: Saved[] | null = null;

  constructor(defaults: O, outcomes?: Partial<O>) {
    this.outcomes = { ...defaults, ...(outcomes ?? {}) } as O;
  }

  /** the globals this host gives, by name; built afresh at each install */
  protected abstract makeGlobals(): Record<string, unknown>;

  get installed(): boolean {
    return this.saved !== null;
  }

  install(): this {
    if (this.saved) return this;
    const globals = this.makeGlobals();
    const g = globalThis as Record<string, unknown>;
    this.saved = Object.keys(globals).map((name) => ({
      name,
      had: Object.prototype.hasOwnProperty.call(g, name),
      descriptor: Object.getOwnPropertyDescriptor(g, name),
    }));
    for (const name of Object.keys(globals)) {
      Object.defineProperty(g, name, {
        value: globals[name],
        configurable: true,
        enumerable: true,
        writable: true,
      });
    }
    return this;
  }

  uninstall(): void {
    if (!this.saved) return;
    const g = globalThis as Record<string, unknown>;
    for (const s of this.saved.slice().reverse()) {
      if (s.had && s.descriptor) Object.defineProperty(g, s.name, s.descriptor);
      else delete g[s.name];
    }
    this.saved = null;
  }

  /** the calls made to one api */
  callsTo(api: string): HostCall[] {
    return this.calls.filter((c) => c.api === api);
  }

  /** Records a call and passes its answer through. */
  protected record<T>(api: string, args: unknown[], result?: T): T {
    this.calls.push(result === undefined ? { api, args } : { api, args, result });
    return result as T;
  }
}

// ---- registry ----

export type HostFactory = (outcomes?: Record<string, unknown>) => HostStandIn<any>;

const factories = new Map<string, HostFactory>();
const active: HostStandIn<any>[] = [];

export function registerHost(name: string, factory: HostFactory): void {
  factories.set(name, factory);
}

export function hostNames(): string[] {
  return [...factories.keys()];
}

/** Makes and installs the stand-in of that name; undefined (and nothing installed) for an unknown name. */
export function installHost<T extends HostStandIn<any> = HostStandIn<any>>(
  name: string,
  outcomes?: Record<string, unknown>,
): T | undefined {
  const factory = factories.get(name);
  if (!factory) {
    console.error("[hosts][installHost] unknown host:", name);
    return undefined;
  }
  return use(factory(outcomes)) as T;
}

/** Installs a stand-in made by hand, so that uninstall() removes it with the others. */
export function use<T extends HostStandIn<any>>(standIn: T): T {
  standIn.install();
  if (!active.includes(standIn)) active.push(standIn);
  return standIn;
}

/** the stand-ins installed now, in installation order */
export function installedHosts(): HostStandIn<any>[] {
  return active.slice();
}

/** Removes every installed stand-in, the last one first, leaving a clean global scope. */
export function uninstall(): void {
  while (active.length) active.pop()!.uninstall();
}
