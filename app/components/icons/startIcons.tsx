import CircleUserIcon from 'lucide-react-native/icons/circle-user'
import ClipboardListIcon from 'lucide-react-native/icons/clipboard-list'
import ScanLineIcon from 'lucide-react-native/icons/scan-line'
import TicketIcon from 'lucide-react-native/icons/ticket'
import XIcon from 'lucide-react-native/icons/x'

import { colors } from '@/theme/colors'

import { brandMark } from './gamePictures'
import { drawn, outline, type IconPicture } from './iconPicture'

const { palette } = colors

// What the start draws (the tab bar and the welcome pages' close button) is here; every other icon comes
// with the rest of the registry, fetched once the start is under way.
export const startIcons = {
  x: outline(XIcon),
  logo: drawn(brandMark(), 40, 40),
  logo_inactive: drawn(brandMark(palette.gray_300), 40, 40),
  scan: outline(ScanLineIcon),
  result_active: outline(ClipboardListIcon, { color: palette.orvane.yellow }),
  result_inactive: outline(ClipboardListIcon, { color: palette.gray_300 }),
  ticket_active: outline(TicketIcon, { color: palette.orvane.yellow }),
  ticket_inactive: outline(TicketIcon, { color: palette.gray_300 }),
  account_active: outline(CircleUserIcon, { color: palette.orvane.yellow }),
  account_inactive: outline(CircleUserIcon, { color: palette.gray_300 }),
} satisfies Record<string, IconPicture>
