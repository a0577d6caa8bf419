// Activation, start, update and destruction bookkeeping for every component.
import type { Component } from "./Component";
import type { Node } from "./Node";

export class Lifecycle {
  /**
   * enabled components in an active tree that have an update or lateUpdate, in the order they were
   * enabled: the only ones a frame has to visit (most components only draw)
   */
  private ticking = new Set<Component>();
  private pendingStart: Component[] = [];
  private destroyQueue: (Node | Component)[] = [];

  safeCall(comp: Component, method: "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy"): void {
    const fn = (comp as any)[method];
    if (typeof fn !== "function") return;
    try {
      fn.call(comp);
    } catch (err) {
      console.error(`[Lifecycle][${method}] ${comp.name} failed`, err);
    }
  }

  /**
   * A subtree became active: every component not loaded yet gets onLoad (tree order), then every
   * enabled component of the subtree gets onEnable.
   */
  activateTree(root: Node): void {
    const nodes: Node[] = [];
    collectActive(root, nodes);
    for (const n of nodes) n._activeInHierarchy = true;
    // actions paused while a node was inactive run on as soon as it is active again
    const am = root._ctx().actionManager;
    for (const n of nodes) am?.resumeTarget(n);
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (!c._loaded && alive(c) && n.activeInHierarchy) {
          c._loaded = true;
          this.safeCall(c, "onLoad");
        }
      }
    }
    for (const n of nodes) {
      if (!n.activeInHierarchy) continue;
      for (const c of n._components.slice()) if (c.enabled && alive(c)) this.enableComponent(c);
    }
  }

  /** A subtree stopped being active: onDisable for each enabled component, tree order. */
  deactivateTree(root: Node): void {
    const nodes: Node[] = [];
    collectActive(root, nodes, true);
    for (const n of nodes) {
      for (const c of n._components.slice()) if (c._enabledInHierarchy) this.disableComponent(c);
      n._activeInHierarchy = false;
      const am = n._ctx().actionManager;
      am?.pauseTarget(n);
    }
  }

  /** A component added to a node already active in the tree. */
  componentAdded(c: Component): void {
    if (!c.node.activeInHierarchy) return;
    if (!c._loaded) {
      c._loaded = true;
      this.safeCall(c, "onLoad");
    }
    if (c.enabled && alive(c) && c.node.activeInHierarchy) this.enableComponent(c);
  }

  enableComponent(c: Component): void {
    if (c._enabledInHierarchy || !alive(c)) return;
    if (!c._loaded) {
      c._loaded = true;
      this.safeCall(c, "onLoad");
    }
    c._enabledInHierarchy = true;
    if (typeof c.update === "function" || typeof c.lateUpdate === "function") this.ticking.add(c);
    if (!c._started) this.pendingStart.push(c);
    this.safeCall(c, "onEnable");
  }

  disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.ticking.delete(c);
    // a component that stops running loses the callbacks it scheduled
    c.unscheduleAllCallbacks();
    this.safeCall(c, "onDisable");
  }

  /** Frame step: start of every component enabled since the last frame. */
  runStarts(): void {
    while (this.pendingStart.length) {
      const list = this.pendingStart;
      this.pendingStart = [];
      for (const c of list) {
        if (c._started || !c._enabledInHierarchy || !alive(c)) continue;
        c._started = true;
        this.safeCall(c, "start");
      }
    }
  }

  runUpdate(dt: number, method: "update" | "lateUpdate"): void {
    for (const c of [...this.ticking]) {
      if (!c._started || !c._enabledInHierarchy || !alive(c)) continue;
      const fn = (c as any)[method];
      if (typeof fn !== "function") continue;
      try {
        fn.call(c, dt);
      } catch (err) {
        console.error(`[Lifecycle][${method}] ${c.name} failed`, err);
      }
    }
  }

  queueDestroy(o: Node | Component): void {
    this.destroyQueue.push(o);
  }

  /** Frame step: destroys what was marked during the frame. */
  runDestroys(): void {
    while (this.destroyQueue.length) {
      const list = this.destroyQueue;
      this.destroyQueue = [];
      for (const o of list) o._finalizeDestroy();
    }
  }

  get destroyPending(): number {
    return this.destroyQueue.length;
  }

  reset(): void {
    this.ticking.clear();
    this.pendingStart = [];
    this.destroyQueue = [];
  }
}

function collectActive(root: Node, out: Node[], includeInactiveState = false): void {
  // a node whose own flag is off keeps its subtree inactive
  if (!root.active && !includeInactiveState) return;
  if (includeInactiveState && !root._activeInHierarchy) return;
  out.push(root);
  for (const ch of root.children) collectActive(ch, out, includeInactiveState);
}

function alive(c: Component): boolean {
  return !c._destroyed && !c._toDestroy;
}
