// The screens' auto-bind entry: `tarvo_Autobind.quick(this)` in a load callback or constructor.
import fw_wek_AutoBind, {
  AutoBindTarget,
} from "../../packages/fw-wek/FrameWork/fw_wek_framework/ui/util/fw_wek_AutoBind";

export const tarvo_Autobind = {
  quick(target: AutoBindTarget, prefix = "$"): void {
    fw_wek_AutoBind.bind(target, prefix);
  },
};

export default tarvo_Autobind;
