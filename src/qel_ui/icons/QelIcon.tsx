import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import ArrowUp from 'lucide-react/icons/arrow-up';
import Asterisk from 'lucide-react/icons/asterisk';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronUp from 'lucide-react/icons/chevron-up';
import CircleCheck from 'lucide-react/icons/circle-check';
import CircleCheckBig from 'lucide-react/icons/circle-check-big';
import CircleHelp from 'lucide-react/icons/circle-help';
import CircleX from 'lucide-react/icons/circle-x';
import Clock from 'lucide-react/icons/clock';
import Ellipsis from 'lucide-react/icons/ellipsis';
import FileUp from 'lucide-react/icons/file-up';
import Funnel from 'lucide-react/icons/funnel';
import ImagePlus from 'lucide-react/icons/image-plus';
import Minus from 'lucide-react/icons/minus';
import Paperclip from 'lucide-react/icons/paperclip';
import Plus from 'lucide-react/icons/plus';
import Search from 'lucide-react/icons/search';
import Share2 from 'lucide-react/icons/share-2';
import Check from 'lucide-react/icons/check';
import Trash2 from 'lucide-react/icons/trash-2';
import Upload from 'lucide-react/icons/upload';
import X from 'lucide-react/icons/x';
import { QelUiIcons, type QelIconData } from './glyphs';
import './QelIcon.css';
import { cssColor, type ArgbColor } from '../util/color';

// The font file itself is not shipped; each glyph is drawn by a vector icon of the same meaning.
const DRAWINGS: Record<string, LucideIcon> = {
  bitianxiang: Asterisk,
  bujinqi_jianshao: Minus,
  buzhoutiao_wanchengbuzhou: CircleCheck,
  chenggong: CircleCheck,
  chenggong1: CircleCheckBig,
  daojishi: Clock,
  duoxuanbanxuan: Minus,
  duoxuanbanxuan1: Minus,
  duoxuanyixuan: Check,
  duoxuanyixuan1: Check,
  fanhui_a: ArrowLeft,
  fanhui_b: ChevronLeft,
  fenxiang: Share2,
  fujianshangchuan: Paperclip,
  gengduo: Ellipsis,
  guanbi: X,
  guanbi_b: CircleX,
  guanbidanchuceng: X,
  jianshao: Minus,
  jichuyangshi1_jiahao: Plus,
  jichuyangshi2_jiahao: Plus,
  paixu_shangjiantou: ArrowUp,
  paixu_xiajiantou: ArrowDown,
  qingtishi_chenggong: CircleCheck,
  qingtishi_shibai: CircleX,
  shaixuan: Funnel,
  shanchuxuanxiang: Trash2,
  shanchuzhaopian: Trash2,
  shangchuan: Upload,
  shangchuan_da: Upload,
  shangchuan_xiao: Upload,
  shangchuanshibai: CircleX,
  shangjiantou: ChevronUp,
  shangla: ChevronUp,
  shibai: CircleX,
  shijianzhou_wanchengbuzhou: CircleCheck,
  shuoming: CircleHelp,
  sousuo: Search,
  wenjianshangchuan_fujianshangchuan: Paperclip,
  wenjianshangchuan_shangchuan: FileUp,
  xiajiantou: ChevronDown,
  xiala: ChevronDown,
  xuanzhong: Check,
  zhankai: ChevronDown,
  zhaopianshangchuan: ImagePlus,
  zhediemianban_shouqi: ChevronUp,
  zhediemianban_zhankai: ChevronDown,
};

export interface QelIconProps {
  /** A glyph, its name or its code point; an unknown one shows nothing. */
  icon: QelIconData | string | number | null | undefined;
  size?: number;
  /** ARGB, or a CSS colour (a variable) text. */
  color?: ArgbColor | string;
  className?: string;
}

/** One glyph of the design system's icon font. */
export function QelIcon({ icon, size = 16, color, className }: QelIconProps): ReactNode {
  const data =
    typeof icon === 'string'
      ? QelUiIcons.from(icon)
      : typeof icon === 'number'
        ? QelUiIcons.byCodePoint(icon)
        : (icon ?? null);
  if (!data) return null;
  const Drawing = DRAWINGS[data.name] ?? Check;
  const css =
    color === undefined ? 'currentColor' : typeof color === 'number' ? cssColor(color) : color;
  return (
    <span
      className={`c-icon${className ? ' ' + className : ''}`}
      data-glyph={data.name}
      data-code-point={data.codePoint.toString(16)}
      aria-hidden="true"
      style={{ width: size, height: size, color: css }}
    >
      <Drawing size={size} strokeWidth={2} absoluteStrokeWidth />
    </span>
  );
}
