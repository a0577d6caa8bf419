// Where the level prefabs and their tip prefabs are found: level DevelopmentID N is loaded from
// LEVEL_PREFAB_PATH + N and its tip from TIP_PREFAB_PATH + N. The loaders and the registrars of
// the prefab definitions both take the paths from here, so the two can never drift apart.
export const LEVEL_PREFAB_PATH = "vexmo_kwo/prefab/level/vexmo_kwo_level";
export const TIP_PREFAB_PATH = "vexmo_kwo/prefab/tips/vexmo_kwo_tip";
