// The web entry: boots the engine on the page's canvas and starts the first scene — the game's
// launch scene once it is registered, the demo scene until then ("?scene=demo" asks for the demo,
// "?scene=bench" and "?scene=peer" for the benchmark scenes, "?prefab=PATH" one prefab on its own).
// "?test" installs the read-only debug hook that the browser tests read; "?frames" times every
// display frame for the benchmark.
import { director, registerIcons, resources, warmIcons } from "engine";
import icons from "game-icons";
import { installDebugHook, startBrowser } from "../engine/browser";
import { DEMO_SCENE, registerDemoScene } from "./demo";
import { installHostParam, readHostParam } from "./hostParam";
import { installBench, isBenchScene } from "./bench";
import { installFrameTimer } from "./frameTimer";
import { showPrefab } from "./prefabView";
import { installGameTestHook } from "./testHooks";
import { registerGameResources } from "../assets/resources";

const LAUNCH_SCENE = "quorvane_loading";

declare global {
  var __reshow: (() => boolean) | undefined;
}

function firstScene(params: URLSearchParams): string {
  const asked = params.get("scene");
  if (asked && resources.has("scene:" + asked)) return asked;
  return resources.has("scene:" + LAUNCH_SCENE) ? LAUNCH_SCENE : DEMO_SCENE;
}

function main(): void {
  const params = new URLSearchParams(location.search);
  installHostParam(readHostParam(params));
  // the start-up asks the page's own address for the server date
  globalThis.__BUILD_SETTINGS__ = { ...(globalThis.__BUILD_SETTINGS__ ?? {}), pageUrl: location.href };
  registerGameResources();
  registerDemoScene();
  const canvas = document.getElementById("game") as HTMLCanvasElement | null;
  if (!canvas) {
    console.error("[web] the page has no canvas#game");
    return;
  }
  const scene = params.get("scene");
  const bench = isBenchScene(scene);
  if (params.has("frames")) installFrameTimer();
  const rt = startBrowser({
    canvas,
    entry: () => {
      const prefab = params.get("prefab");
      if (isBenchScene(scene)) installBench(scene);
      else if (!(prefab && showPrefab(prefab))) director.loadScene(firstScene(params));
      // the bench loads the prefab again and again to see that nothing of a load stays behind
      if (prefab && params.has("frames")) globalThis.__reshow = () => showPrefab(prefab);
    },
  });
  if (rt && (params.has("test") || bench)) installDebugHook(rt);
  if (params.has("test")) installGameTestHook();
}

// the pictures' icons: each is decoded when a drawing first needs it (that drawing is made again
// when it arrives), the rest in idle moments after the first frame, which nothing holds up
registerIcons(icons);
main();
void warmIcons();
