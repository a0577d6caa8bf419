// WeChat is the host the contract is written from: it departs from no row.
import { runHostContract } from "@/test/support/hostContract";
import { wechatContractHost } from "@/test/support/wechatContractHost";

runHostContract(wechatContractHost());
