// Share-or-video handler of Baidu, built on the WeChat one.
import { tarvo_wek_SOVHandler_wx } from "./tarvo_wek_SOVHandler_wx";

export class tarvo_wek_SOVHandler_bd extends tarvo_wek_SOVHandler_wx {}

export default tarvo_wek_SOVHandler_bd;
