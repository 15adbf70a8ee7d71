// The chat's emoji: each code (a bracketed name) with the file name of its picture. The
// pictures are cells of one sprite (emoji.svg), in the order of this table.

/** The table as the app carries it: code → picture file, in the order of the panel. */
const TABLE_TEXT =
  '{"[可爱]":"emoji_01.png","[大笑]":"emoji_00.png","[色]":"emoji_02.png","[嘘]":"emoji_03.png",' +
  '"[亲]":"emoji_04.png","[呆]":"emoji_05.png","[口水]":"emoji_06.png","[汗]":"emoji_145.png",' +
  '"[呲牙]":"emoji_07.png","[鬼脸]":"emoji_08.png","[害羞]":"emoji_09.png","[偷笑]":"emoji_10.png",' +
  '"[调皮]":"emoji_11.png","[可怜]":"emoji_12.png","[敲]":"emoji_13.png","[惊讶]":"emoji_14.png",' +
  '"[流感]":"emoji_15.png","[委屈]":"emoji_16.png","[流泪]":"emoji_17.png","[嚎哭]":"emoji_18.png",' +
  '"[惊恐]":"emoji_19.png","[怒]":"emoji_20.png","[酷]":"emoji_21.png","[不说]":"emoji_22.png",' +
  '"[鄙视]":"emoji_23.png","[阿弥陀佛]":"emoji_24.png","[奸笑]":"emoji_25.png","[睡着]":"emoji_26.png",' +
  '"[口罩]":"emoji_27.png","[努力]":"emoji_28.png","[抠鼻孔]":"emoji_29.png","[疑问]":"emoji_30.png",' +
  '"[怒骂]":"emoji_31.png","[晕]":"emoji_32.png","[呕吐]":"emoji_33.png","[拜一拜]":"emoji_160.png",' +
  '"[惊喜]":"emoji_161.png","[流汗]":"emoji_162.png","[卖萌]":"emoji_163.png","[默契眨眼]":"emoji_164.png",' +
  '"[烧香拜佛]":"emoji_165.png","[晚安]":"emoji_166.png","[强]":"emoji_34.png","[弱]":"emoji_35.png",' +
  '"[OK]":"emoji_36.png","[拳头]":"emoji_37.png","[胜利]":"emoji_38.png","[鼓掌]":"emoji_39.png",' +
  '"[握手]":"emoji_167.png","[发怒]":"emoji_40.png","[骷髅]":"emoji_41.png","[便便]":"emoji_42.png",' +
  '"[火]":"emoji_43.png","[溜]":"emoji_44.png","[爱心]":"emoji_45.png","[心碎]":"emoji_46.png",' +
  '"[钟情]":"emoji_47.png","[唇]":"emoji_48.png","[戒指]":"emoji_49.png","[钻石]":"emoji_50.png",' +
  '"[太阳]":"emoji_51.png","[有时晴]":"emoji_52.png","[多云]":"emoji_53.png","[雷]":"emoji_54.png",' +
  '"[雨]":"emoji_55.png","[雪花]":"emoji_56.png","[爱人]":"emoji_57.png","[帽子]":"emoji_58.png",' +
  '"[皇冠]":"emoji_59.png","[篮球]":"emoji_60.png","[足球]":"emoji_61.png","[垒球]":"emoji_62.png",' +
  '"[网球]":"emoji_63.png","[台球]":"emoji_64.png","[咖啡]":"emoji_65.png","[啤酒]":"emoji_66.png",' +
  '"[干杯]":"emoji_67.png","[柠檬汁]":"emoji_68.png","[餐具]":"emoji_69.png","[汉堡]":"emoji_70.png",' +
  '"[鸡腿]":"emoji_71.png","[面条]":"emoji_72.png","[冰淇淋]":"emoji_73.png","[沙冰]":"emoji_74.png",' +
  '"[生日蛋糕]":"emoji_75.png","[蛋糕]":"emoji_76.png","[糖果]":"emoji_77.png","[葡萄]":"emoji_78.png",' +
  '"[西瓜]":"emoji_79.png","[光碟]":"emoji_80.png","[手机]":"emoji_81.png","[电话]":"emoji_82.png",' +
  '"[电视]":"emoji_83.png","[声音开启]":"emoji_84.png","[声音关闭]":"emoji_85.png","[铃铛]":"emoji_86.png",' +
  '"[锁头]":"emoji_87.png","[放大镜]":"emoji_88.png","[灯泡]":"emoji_89.png","[锤头]":"emoji_90.png",' +
  '"[烟]":"emoji_91.png","[炸弹]":"emoji_92.png","[枪]":"emoji_93.png","[刀]":"emoji_94.png",' +
  '"[药]":"emoji_95.png","[打针]":"emoji_96.png","[钱袋]":"emoji_97.png","[钞票]":"emoji_98.png",' +
  '"[银行卡]":"emoji_99.png","[手柄]":"emoji_100.png","[麻将]":"emoji_101.png","[调色板]":"emoji_102.png",' +
  '"[电影]":"emoji_103.png","[麦克风]":"emoji_104.png","[耳机]":"emoji_105.png","[音乐]":"emoji_106.png",' +
  '"[吉他]":"emoji_107.png","[火箭]":"emoji_108.png","[飞机]":"emoji_109.png","[火车]":"emoji_110.png",' +
  '"[公交]":"emoji_111.png","[轿车]":"emoji_112.png","[出租车]":"emoji_113.png","[警车]":"emoji_114.png",' +
  '"[自行车]":"emoji_115.png"}';

let table: Map<string, string> | undefined;
let codes: readonly string[] = [];
let cells: Map<string, number> | undefined;

function initIfNot(): Map<string, string> {
  if (!table) {
    const parsed = JSON.parse(TABLE_TEXT) as Record<string, string>;
    table = new Map(Object.entries(parsed));
    codes = [...table.keys()];
    cells = new Map(codes.map((c, i) => [c, i]));
  }
  return table;
}

export const EmojiUtil = {
  /** The codes in the panel's order. */
  get list(): readonly string[] {
    initIfNot();
    return codes;
  },
  /** The picture file of a code; undefined for a code that is not in the table. */
  fileOf(code: string): string | undefined {
    return initIfNot().get(code);
  },
  /** The sprite cell of a code (its place in the table); undefined when not in the table. */
  cellOf(code: string): number | undefined {
    initIfNot();
    return cells!.get(code);
  },
};

/** Columns of the sprite; each cell is `EMOJI_CELL` units square. */
export const EMOJI_SPRITE_COLUMNS = 12;
export const EMOJI_CELL = 64;
