// Words of our texts that the segmenter's Chinese dictionary splits but a reader takes as one:
// names, and compounds a line break would tear apart ("灰太 / 狼", "机器 / 人"). A text that
// gains such a word adds it here; the line-break table test shows where every text breaks.
export const WHOLE_WORDS = [
  // names
  '灰太狼', '灰大狼', '大灰狼', '老狼', '羊村', '匹诺曹', '猴哥', '变形金刚',
  // things and people
  '小绵羊', '大肥羊', '大宝藏', '小动物', '机器人', '方向盘', '游乐场', '门票', '电箱', '木柱', '狗屋', '围栏',
  '蜀黍', '怪蜀黍', '小屁孩', '熊孩子', '屌丝', '小行家',
  // doings
  '点击', '拖动', '逆袭', '搞乱', '修电', '修理好', '躲不起', '组装', '手速', '答题', '答错题', '解题', '扑嗵',
  // sayings
  '弹无虚发', '脚踏实地',
];
