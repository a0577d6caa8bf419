// Times the page's animation frames for the benchmark ("?frames"): wraps requestAnimationFrame so
// that the work done in each display frame's callbacks (the engine's step: update and draw) and the
// time from one frame to the next (what a player sees, the canvas flush included) are recorded.
// The same timer runs on the peer engine's page, so both sides are measured the same way.

export interface FrameLog {
  /** milliseconds of callback work per display frame, oldest first */
  work: number[];
  /** milliseconds between consecutive display frames */
  interval: number[];
}

declare global {
  var __frames: FrameLog | undefined;
}

export function installFrameTimer(win: Window = window): FrameLog {
  const log: FrameLog = { work: [], interval: [] };
  const raf = win.requestAnimationFrame.bind(win);
  let lastStamp = -1;
  win.requestAnimationFrame = (cb: FrameRequestCallback): number =>
    raf((stamp) => {
      const t0 = performance.now();
      try {
        cb(stamp);
      } finally {
        const spent = performance.now() - t0;
        // several callbacks in one display frame share its timestamp: one entry per frame
        if (stamp === lastStamp && log.work.length) log.work[log.work.length - 1] += spent;
        else {
          if (lastStamp >= 0) log.interval.push(stamp - lastStamp);
          log.work.push(spent);
          lastStamp = stamp;
        }
      }
    });
  globalThis.__frames = log;
  return log;
}
