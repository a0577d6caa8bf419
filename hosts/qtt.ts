// Stand-in of the coin platform's app-link page object (global `qttGame`): reports of the first
// touch, new roles and level upgrades.
import { HostStandIn, registerHost } from "./kit";

export type QttOutcomes = Record<string, never>;

export class QttStandIn extends HostStandIn<QttOutcomes> {
  readonly name = "qtt";

  constructor() {
    super({});
  }

  protected makeGlobals(): Record<string, unknown> {
    const qttGame = {
      startPlayGame: (params: unknown) => {
        this.record("qttGame.startPlayGame", [params]);
      },
      addNewRole: (params: unknown) => {
        this.record("qttGame.addNewRole", [params]);
      },
      gameLevelUpgrade: (params: unknown) => {
        this.record("qttGame.gameLevelUpgrade", [params]);
      },
    };
    return { qttGame };
  }
}

registerHost("qtt", () => new QttStandIn());
