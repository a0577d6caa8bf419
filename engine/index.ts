// The engine's one public API. The game imports from here and nothing else of the engine.
export * from "./core";
export * from "./actions";
export * from "./input";
export * from "./ui";
export * from "./audio";
export * from "./sys";
export * from "./net";
export * from "./physics";
export * from "./render";
export * from "./platform";
