// The poster's joking comments, per axis (reasoning, numbers, imagination, comprehension, memory,
// observation, judgement, empathy): two or three short lines each.
export const IQ_COMMENTS: readonly (readonly string[])[] = Object.freeze([
  ["推理能力爆表\n柯南看了都想拜师", "一步三算\n套路在你面前无处可藏", "逻辑清晰\n绕口令都绕不晕你"],
  ["数字敏感度满分\n算账从不吃亏", "心算快过计算器\n老板想请你管钱", "看到数字就兴奋\n数学老师的骄傲"],
  ["脑洞比天还大\n反应比闪电还快", "想象力丰富\n别人想不到的你全想到了"],
  ["一点就通\n说明书都不用看", "理解力超群\n弦外之音全都听得懂"],
  ["过目不忘\n昨天吃了几粒米都记得"],
  ["火眼金睛\n找不同从来没输过", "细节控\n一根头发丝都逃不过你的眼睛", "观察入微\n藏起来的钥匙全被你找到"],
  ["判断果断\n选择困难症与你无缘", "当机立断\n陷阱题一眼识破", "眼光毒辣\n真假一看便知"],
  ["情商在线\n朋友都爱找你聊天", "善解人意\n别人的心思你都懂"],
]);
