// Share-or-video handler of the Sina Weibo channel: shares and videos take the base road through the
// host's own controllers.
import { SOVHandler } from "./tarvo_wek_SOVHandler";

export class tarvo_wek_SOVHandler_sina extends SOVHandler {}

export default tarvo_wek_SOVHandler_sina;
