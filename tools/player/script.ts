// The input script language of the scripted player: steps separated by ";".
//   tap NAME | drag NAME DX DY | drag NAME to NAME2 | hold NAME SECONDS
//   touch2 NAME1 NAME2 SECONDS | type NAME TEXT | wait SECONDS | tilt X Y Z [SECONDS]
//   down F NAME [DX DY] | move F DX DY [N] | up F | cancel F   (F names a finger; N move events)
//   downs F1 NAME1 DX1 DY1 F2 NAME2 DX2 DY2 ... | moves F1 DX1 DY1 F2 DX2 DY2 ... [N]   (fingers in one input batch)
// NAME is a node name or a slash path under the root; a name with spaces goes in double quotes.

export type Step =
  | { kind: "tap"; name: string }
  | { kind: "drag"; name: string; dx: number; dy: number }
  | { kind: "dragTo"; name: string; to: string }
  | { kind: "hold"; name: string; seconds: number }
  | { kind: "touch2"; a: string; b: string; seconds: number }
  | { kind: "type"; name: string; text: string }
  | { kind: "wait"; seconds: number }
  | { kind: "tilt"; x: number; y: number; z: number; seconds: number }
  | { kind: "down"; finger: string; name: string; dx: number; dy: number }
  | { kind: "move"; finger: string; dx: number; dy: number; count: number }
  | { kind: "up"; finger: string }
  | { kind: "cancel"; finger: string }
  | { kind: "downs"; presses: { finger: string; name: string; dx: number; dy: number }[] }
  | { kind: "moves"; moves: { finger: string; dx: number; dy: number }[]; count: number };

export function parseScript(text: string): { steps: Step[]; errors: string[] } {
  const steps: Step[] = [];
  const errors: string[] = [];
  for (const raw of text.split(";")) {
    const s = raw.trim();
    if (!s) continue;
    const step = parseStep(s);
    if (typeof step === "string") errors.push(`${step}: "${s}"`);
    else steps.push(step);
  }
  return { steps, errors };
}

function num(v: string | undefined): number | null {
  if (v === undefined) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** Words split at white space, except inside double quotes (which are dropped). */
function words(s: string): string[] {
  return [...s.matchAll(/"([^"]*)"|(\S+)/g)].map((m) => m[1] ?? m[2]);
}

function parseStep(s: string): Step | string {
  const [verb, ...rest] = words(s);
  switch (verb) {
    case "tap":
      return rest.length === 1 ? { kind: "tap", name: rest[0] } : "tap takes one node";
    case "drag": {
      if (rest.length === 3 && rest[1] === "to") return { kind: "dragTo", name: rest[0], to: rest[2] };
      const dx = num(rest[1]),
        dy = num(rest[2]);
      return rest.length === 3 && dx !== null && dy !== null
        ? { kind: "drag", name: rest[0], dx, dy }
        : "drag takes NAME DX DY or NAME to NAME2";
    }
    case "hold": {
      const sec = num(rest[1]);
      return rest.length === 2 && sec !== null && sec >= 0
        ? { kind: "hold", name: rest[0], seconds: sec }
        : "hold takes NAME SECONDS";
    }
    case "touch2": {
      const sec = num(rest[2]);
      return rest.length === 3 && sec !== null && sec >= 0
        ? { kind: "touch2", a: rest[0], b: rest[1], seconds: sec }
        : "touch2 takes NAME1 NAME2 SECONDS";
    }
    case "type":
      return rest.length >= 1
        ? { kind: "type", name: rest[0], text: s.replace(/^type\s+\S+\s?/, "") }
        : "type takes NAME TEXT";
    case "wait": {
      const sec = num(rest[0]);
      return rest.length === 1 && sec !== null && sec >= 0
        ? { kind: "wait", seconds: sec }
        : "wait takes SECONDS";
    }
    case "tilt": {
      // with SECONDS the device is held so long; without, for one frame (the reading stays either way)
      const [x, y, z, sec] = rest.map((r) => num(r));
      const held = rest.length === 4 ? sec : 0;
      return x !== null && y !== null && z !== null && held !== null && held >= 0 && (rest.length === 3 || rest.length === 4)
        ? { kind: "tilt", x, y, z, seconds: held }
        : "tilt takes X Y Z [SECONDS]";
    }
    case "downs": {
      const usage = "downs takes F1 NAME1 DX1 DY1 F2 NAME2 DX2 DY2 ...";
      if (rest.length < 4 || rest.length % 4 !== 0) return usage;
      const presses = [];
      for (let i = 0; i < rest.length; i += 4) {
        const dx = num(rest[i + 2]),
          dy = num(rest[i + 3]);
        if (dx === null || dy === null) return usage;
        presses.push({ finger: rest[i], name: rest[i + 1], dx, dy });
      }
      return { kind: "downs", presses };
    }
    case "moves": {
      const count = rest.length % 3 === 1 ? num(rest[rest.length - 1]) : 1;
      const body = rest.length % 3 === 1 ? rest.slice(0, -1) : rest;
      const moves = [];
      for (let i = 0; i + 2 < body.length; i += 3) {
        const dx = num(body[i + 1]),
          dy = num(body[i + 2]);
        if (dx === null || dy === null) return "moves takes F1 DX1 DY1 F2 DX2 DY2 ... [N]";
        moves.push({ finger: body[i], dx, dy });
      }
      return body.length >= 3 && body.length % 3 === 0 && count !== null && count >= 1
        ? { kind: "moves", moves, count }
        : "moves takes F1 DX1 DY1 F2 DX2 DY2 ... [N]";
    }
    case "down": {
      const dx = num(rest[2] ?? "0"),
        dy = num(rest[3] ?? "0");
      return (rest.length === 2 || rest.length === 4) && dx !== null && dy !== null
        ? { kind: "down", finger: rest[0], name: rest[1], dx, dy }
        : "down takes FINGER NAME [DX DY]";
    }
    case "move": {
      const dx = num(rest[1]),
        dy = num(rest[2]),
        count = num(rest[3] ?? "1");
      return (rest.length === 3 || rest.length === 4) &&
        dx !== null &&
        dy !== null &&
        count !== null &&
        Number.isInteger(count) &&
        count >= 1
        ? { kind: "move", finger: rest[0], dx, dy, count }
        : "move takes FINGER DX DY [N], N a whole number from 1";
    }
    case "up":
    case "cancel":
      return rest.length === 1 ? { kind: verb, finger: rest[0] } : `${verb} takes one finger`;
    default:
      return "unknown step";
  }
}
