import type { HomeBanner, WinnerNotice } from '@/services/home/homeAnswer'
import type { OutletFile } from '@/services/outlet/outletFile'

import { defaultTheme, type FestiveThemeStyle } from './festiveTheme'
import type { HomeIcon } from './homeIcons'

/** What the home shows, set by its loads. */
export interface HomeScreenState {
  /** A translation key or, after a load with a name, the greeting itself. */
  greeting:
    | { tx: 'common.welcome_to_orvane' }
    | { tx: 'common.welcome_back_orvane' }
    | { tx: 'common.hi_n'; name: string }
  unreadCount: string
  showNotice: boolean
  notice: string
  banners: HomeBanner[]
  winners: WinnerNotice[]
  nextDrawDate: string
  nextDrawId: string
  festiveStyle: FestiveThemeStyle
  iconSwitchPending: boolean
  drawDatesAddress: string
  homeIcons: HomeIcon[]
  nearStoresList: { key: string; value: string }[]
  outletData?: OutletFile
  showTooltip: boolean
  /** A home answer has been applied since the screen was created. */
  answered: boolean
  /** The last load ended before applying a home answer (no constants, a failed call, a refusal). */
  loadFailed: boolean
}

export const initialHomeState: HomeScreenState = {
  greeting: { tx: 'common.welcome_to_orvane' },
  unreadCount: '',
  showNotice: false,
  notice: '',
  // One empty card each, until a load brings the real ones.
  banners: [{}],
  winners: [{}],
  nextDrawDate: '',
  nextDrawId: '',
  festiveStyle: defaultTheme,
  iconSwitchPending: true,
  drawDatesAddress: '',
  homeIcons: [],
  nearStoresList: [],
  showTooltip: false,
  answered: false,
  loadFailed: false,
}
