// The icons the build picks for the game (see tools/icons.ts): emoji -> SVG text.
declare module "game-icons" {
  const icons: Record<string, string>;
  export default icons;
}
