// Share-or-video handler of the native iOS shell: shares and videos take the base road through the
// host's own controllers.
import { SOVHandler } from "./tarvo_wek_SOVHandler";

export class tarvo_wek_SOVHandler_ios extends SOVHandler {}

export default tarvo_wek_SOVHandler_ios;
