// Child-process entry of startBackendProcess: the stand-in back end, started as tests start it,
// in a process of its own so that it answers while the test's thread is blocked in a synchronous
// request. Tells the parent its address; ends when told to stop.
import { createBackend } from "../../server/app";

const backend = createBackend();
backend.start().then(
  (url) => process.send?.({ url }),
  (e: Error) => process.send?.({ error: e.message }),
);
process.on("message", (m: { stop?: boolean }) => {
  if (m && m.stop) backend.stop().then(() => process.exit(0));
});
process.on("disconnect", () => process.exit(0));
