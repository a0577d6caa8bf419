// Registers the sixteen data tables as JSON assets at the paths the hub loads them by
// ("kesta_hox/cfg/" followed by the table name). The files are imported statically so that the
// browser bundle carries them.
import { JsonAsset, resources } from "engine";
import SeriesOrder from "./kesta_hox/cfg/SeriesOrder.json";
import baseCheckpoint from "./kesta_hox/cfg/baseCheckpoint.json";
import shuziCheckpoint from "./kesta_hox/cfg/shuziCheckpoint.json";
import tianseCheckpoint from "./kesta_hox/cfg/tianseCheckpoint.json";
import qiuCheckpoint from "./kesta_hox/cfg/qiuCheckpoint.json";
import hanziCheckpoint from "./kesta_hox/cfg/hanziCheckpoint.json";
import dengCheckpoint from "./kesta_hox/cfg/dengCheckpoint.json";
import yinyueCheckpoint from "./kesta_hox/cfg/yinyueCheckpoint.json";
import cheCheckpoint from "./kesta_hox/cfg/cheCheckpoint.json";
import Eggs from "./kesta_hox/cfg/Eggs.json";
import Furniture from "./kesta_hox/cfg/Furniture.json";
import Titles from "./kesta_hox/cfg/Titles.json";
import Achievement from "./kesta_hox/cfg/Achievement.json";
import LuckyDraw from "./kesta_hox/cfg/LuckyDraw.json";
import Figure from "./kesta_hox/cfg/Figure.json";
import Draw from "./kesta_hox/cfg/Draw.json";

export const TABLE_DIR = "kesta_hox/cfg/";

/** Every table file by its name. */
export const TABLES: Readonly<Record<string, unknown>> = {
  SeriesOrder,
  baseCheckpoint,
  shuziCheckpoint,
  tianseCheckpoint,
  qiuCheckpoint,
  hanziCheckpoint,
  dengCheckpoint,
  yinyueCheckpoint,
  cheCheckpoint,
  Eggs,
  Furniture,
  Titles,
  Achievement,
  LuckyDraw,
  Figure,
  Draw,
};

export function registerTables(): void {
  for (const [name, json] of Object.entries(TABLES)) {
    // built on first load from a copy, so that nothing done to loaded rows reaches the file's data
    resources.register(TABLE_DIR + name, () => new JsonAsset(structuredClone(json)), JsonAsset);
  }
}
