// What a host's platform-tools controller offers the facade; all optional but showKefu.

export interface IPlatformToolsCtrler {
  /** customer service */
  showKefu(): void;
  showImage?(url: string): void;
  /** opens another mini game or app */
  jumpApp?(appId: string, path?: string, extraData?: unknown, a?: unknown, b?: unknown): void;
  /** the callback gets true when the device gesture of that type was recognised */
  addAccelerometerEvent?(type: string, callback: (matched: boolean) => void): void;
  stopAccelerometerEvent?(): void;
  setClipboardData?(text: string): void;
}
