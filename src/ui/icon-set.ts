// The app's stroke icons, drawn from the lucide set (trash-2 and triangle-alert under their newer file names).
import { __iconData as aLargeSmall } from 'lucide-react-native/icons/a-large-small';
import { __iconData as alarmClock } from 'lucide-react-native/icons/alarm-clock';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as audioLines } from 'lucide-react-native/icons/audio-lines';
import { __iconData as ban } from 'lucide-react-native/icons/ban';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as bellOff } from 'lucide-react-native/icons/bell-off';
import { __iconData as bookOpen } from 'lucide-react-native/icons/book-open';
import { __iconData as bookmark } from 'lucide-react-native/icons/bookmark';
import { __iconData as camera } from 'lucide-react-native/icons/camera';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as clipboard } from 'lucide-react-native/icons/clipboard';
import { __iconData as clock } from 'lucide-react-native/icons/clock';
import { __iconData as compass } from 'lucide-react-native/icons/compass';
import { __iconData as copy } from 'lucide-react-native/icons/copy';
import { __iconData as crown } from 'lucide-react-native/icons/crown';
import { __iconData as deleteKey } from 'lucide-react-native/icons/delete';
import { __iconData as ellipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as feather } from 'lucide-react-native/icons/feather';
import { __iconData as flag } from 'lucide-react-native/icons/flag';
import { __iconData as globe } from 'lucide-react-native/icons/globe';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as hourglass } from 'lucide-react-native/icons/hourglass';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as languages } from 'lucide-react-native/icons/languages';
import { __iconData as layoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as link } from 'lucide-react-native/icons/link';
import { __iconData as listFilter } from 'lucide-react-native/icons/list-filter';
import { __iconData as lock } from 'lucide-react-native/icons/lock';
import { __iconData as logOut } from 'lucide-react-native/icons/log-out';
import { __iconData as mail } from 'lucide-react-native/icons/mail';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as maximize2 } from 'lucide-react-native/icons/maximize-2';
import { __iconData as menu } from 'lucide-react-native/icons/menu';
import { __iconData as messageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as minimize2 } from 'lucide-react-native/icons/minimize-2';
import { __iconData as minus } from 'lucide-react-native/icons/minus';
import { __iconData as moon } from 'lucide-react-native/icons/moon';
import { __iconData as pause } from 'lucide-react-native/icons/pause';
import { __iconData as pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as play } from 'lucide-react-native/icons/play';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as qrCode } from 'lucide-react-native/icons/qr-code';
import { __iconData as quote } from 'lucide-react-native/icons/quote';
import { __iconData as rotateCcw } from 'lucide-react-native/icons/rotate-ccw';
import { __iconData as scrollText } from 'lucide-react-native/icons/scroll-text';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as send } from 'lucide-react-native/icons/send';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as share2 } from 'lucide-react-native/icons/share-2';
import { __iconData as shield } from 'lucide-react-native/icons/shield';
import { __iconData as slidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
import { __iconData as sparkles } from 'lucide-react-native/icons/sparkles';
import { __iconData as sun } from 'lucide-react-native/icons/sun';
import { __iconData as sunrise } from 'lucide-react-native/icons/sunrise';
import { __iconData as sunset } from 'lucide-react-native/icons/sunset';
import { __iconData as trash2 } from 'lucide-react-native/icons/trash';
import { __iconData as triangleAlert } from 'lucide-react-native/icons/triangle-exclamation-point';
import { __iconData as undo2 } from 'lucide-react-native/icons/undo-2';
import { __iconData as userPlus } from 'lucide-react-native/icons/user-plus';
import { __iconData as userRound } from 'lucide-react-native/icons/user-round';
import { __iconData as users } from 'lucide-react-native/icons/users';
import { __iconData as wifiOff } from 'lucide-react-native/icons/wifi-off';
import { __iconData as x } from 'lucide-react-native/icons/x';

/** One drawing primitive: its kind and its attributes in view-box units. */
export type IconPrimitive = readonly [kind: string, attrs: object, ...rest: unknown[]];

/** The view-box size and stroke width shared by every icon of the set. */
export const ICON_VIEWBOX = 24;
export const ICON_STROKE_WIDTH = 2;

/** Each icon's primitives, by the name the app uses. */
export const ICON_SET = {
  'a-large-small': aLargeSmall,
  'alarm-clock': alarmClock,
  'arrow-right': arrowRight,
  'audio-lines': audioLines,
  ban,
  bell,
  'bell-off': bellOff,
  'book-open': bookOpen,
  bookmark,
  camera,
  check,
  'chevron-down': chevronDown,
  'chevron-left': chevronLeft,
  'chevron-right': chevronRight,
  'circle-check': circleCheck,
  clipboard,
  clock,
  compass,
  copy,
  crown,
  delete: deleteKey,
  'ellipsis-vertical': ellipsisVertical,
  eye,
  feather,
  flag,
  globe,
  heart,
  hourglass,
  house,
  info,
  languages,
  'layout-grid': layoutGrid,
  link,
  'list-filter': listFilter,
  lock,
  'log-out': logOut,
  mail,
  'map-pin': mapPin,
  'maximize-2': maximize2,
  menu,
  'message-circle': messageCircle,
  'minimize-2': minimize2,
  minus,
  moon,
  pause,
  pencil,
  play,
  plus,
  'qr-code': qrCode,
  quote,
  'rotate-ccw': rotateCcw,
  'scroll-text': scrollText,
  search,
  send,
  settings,
  'share-2': share2,
  shield,
  'sliders-horizontal': slidersHorizontal,
  sparkles,
  sun,
  sunrise,
  sunset,
  'trash-2': trash2,
  'triangle-alert': triangleAlert,
  'undo-2': undo2,
  'user-plus': userPlus,
  'user-round': userRound,
  users,
  'wifi-off': wifiOff,
  x,
} satisfies Record<string, { node: readonly IconPrimitive[] }>;

export type IconName = keyof typeof ICON_SET;
