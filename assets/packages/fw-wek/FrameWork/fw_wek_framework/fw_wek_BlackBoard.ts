// The run's shared, non-persistent values: named BBCache members installed at start-up
// (fw.bb.bms_token, fw.bb.canSignIn ...). Nothing survives a restart.
import type { BBCache } from "./fw_wek_BBCache";

const OWN_MEMBERS = new Set(["isGlobal", "install", "has", "names"]);

export class BlackBoard {
  private readonly _names: string[] = [];

  /** `isGlobal` marks the one board of the run (fw.bb); other boards are private helpers. */
  constructor(readonly isGlobal = false) {}

  /** Makes every entry a member of the board under its name; a name that would hide the board's own members is refused. */
  install(values: { readonly [name: string]: BBCache<any> } | object | null | undefined): void {
    if (!values || typeof values !== "object") return;
    for (const name of Object.keys(values)) {
      if (OWN_MEMBERS.has(name) || name === "_names") {
        console.error("[BlackBoard][install] reserved name refused:", name);
        continue;
      }
      (this as unknown as Record<string, unknown>)[name] = (values as Record<string, unknown>)[name];
      if (!this._names.includes(name)) this._names.push(name);
    }
  }

  has(name: string): boolean {
    return this._names.includes(name);
  }

  /** the installed names, in installation order */
  names(): string[] {
    return this._names.slice();
  }
}
