// Saving a picture file to WeChat's album: with the permission "scope.writePhotosAlbum" granted it
// saves; not granted, it asks; refused, a dialog offers WeChat's settings page, after which it saves
// if the permission is now given. `done` runs exactly once, whatever the ending.
import { hostCall } from "./runState";

const ALBUM_SCOPE = "scope.writePhotosAlbum";
type HostOp = (o: Record<string, unknown>) => unknown;

export interface AlbumSave {
  /** the file to save */
  path: string;
  /** the text of the dialog shown after a refusal */
  refusedText: string;
  /** called when the file is in the album, before `done` */
  saved: () => void;
  /** called once at every ending */
  done: () => void;
}

export function saveToWxAlbum(o: AlbumSave): void {
  let ended = false;
  const done = () => {
    if (ended) return;
    ended = true;
    o.done();
  };
  const wx = (globalThis as Record<string, unknown>).wx as Record<string, HostOp | undefined> | undefined;
  const call = (op: string, args: Record<string, unknown>): void => {
    const f = wx?.[op];
    const made = typeof f === "function" && hostCall("[wxAlbum] wx." + op, () => (f(args), true)) === true;
    if (!made) done();
  };
  const granted = (r: unknown) =>
    (r as { authSetting?: Record<string, unknown> } | null)?.authSetting?.[ALBUM_SCOPE] === true;
  const save = () =>
    call("saveImageToPhotosAlbum", {
      filePath: o.path,
      success: () => {
        hostCall("[wxAlbum] saved", o.saved);
        done();
      },
      fail: done,
    });
  const refused = () =>
    call("showModal", {
      title: "提示",
      content: o.refusedText,
      success: (r: { confirm?: boolean } | null) =>
        r?.confirm
          ? call("openSetting", { success: (s: unknown) => (granted(s) ? save() : done()), fail: done })
          : done(),
      fail: done,
    });
  call("getSetting", {
    success: (r: unknown) =>
      granted(r) ? save() : call("authorize", { scope: ALBUM_SCOPE, success: save, fail: refused }),
    fail: done,
  });
}
