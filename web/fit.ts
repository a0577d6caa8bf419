// The fit rule of the game's portrait screens: a window taller than 16:9 by more than 0.1 keeps
// the design width whole, any other keeps the design height whole.
export function fitForFrame(width: number, height: number): { fitWidth: boolean; fitHeight: boolean } {
  const tall = width > 0 && height / width - 16 / 9 > 0.1;
  return { fitWidth: tall, fitHeight: !tall };
}
