// The platform-tools controller of an unrecognised host: it accepts every call and only logs it.
import type { IPlatformToolsCtrler } from "../../../packages/fw-wek/FrameWork/fw_wek_framework/sdk/fw_wek_IPlatformToolsCtrler";

export class tarvo_wek_FakePlatformToolsCtrler implements IPlatformToolsCtrler {
  showKefu(): void {
    console.log("[FakePlatformToolsCtrler][showKefu]");
  }
  showImage(url: string): void {
    console.log("[FakePlatformToolsCtrler][showImage]", url);
  }
  jumpApp(appId: string, path?: string): void {
    console.log("[FakePlatformToolsCtrler][jumpApp]", appId, path);
  }
  setClipboardData(text: string): void {
    console.log("[FakePlatformToolsCtrler][setClipboardData]", text);
  }
}

export default tarvo_wek_FakePlatformToolsCtrler;
