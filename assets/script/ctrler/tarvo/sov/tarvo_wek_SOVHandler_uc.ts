// Share-or-video handler of the UC H5 channel: shares and videos take the base road through the
// host's own controllers.
import { SOVHandler } from "./tarvo_wek_SOVHandler";

export class tarvo_wek_SOVHandler_uc extends SOVHandler {}

export default tarvo_wek_SOVHandler_uc;
