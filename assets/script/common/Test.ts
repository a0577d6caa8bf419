// A trial component: 2 s after load it wobbles its node `nodeTest` once through the animation
// library. No scene or prefab carries it.
import { Component, Node, registerComponent } from "engine";
import { tarvo_wek_AnimeLib } from "../anime/tarvo_wek_AnimeLib";

export const TEST_DELAY = 2;

export class Test extends Component {
  nodeTest: Node | null = null;

  onLoad(): void {
    this.scheduleOnce(() => tarvo_wek_AnimeLib.vRotate(this.nodeTest, 0.5, 5), TEST_DELAY);
  }
}
registerComponent(Test, "Test");
