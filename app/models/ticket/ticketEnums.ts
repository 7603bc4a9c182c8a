/** The wallet's tabs; the value is also the `tab` the server is sent. */
export const TicketCardEnum = {
  OPEN: 'OPEN',
  PAST: 'PAST',
  FAV: 'FAV',
} as const
export type TicketTab = (typeof TicketCardEnum)[keyof typeof TicketCardEnum]

export const TICKET_TABS: readonly TicketTab[] = [
  TicketCardEnum.OPEN,
  TicketCardEnum.PAST,
  TicketCardEnum.FAV,
]

/** Status filter codes, sent in `statuses`. */
export const TicketFilterStatusEnum = {
  all: 'ALL',
  win: 'WIN',
  notwin: 'NOTWIN',
} as const

/** Game filter codes, sent in `gameTypes`; system plays have none of their own. */
export const TicketFilterGameTypesEnum = {
  all: 'ALL',
  tessel: 'TESSEL',
  brantle: 'BRANTLE',
  zelgo: 'ZELGO',
  aurelo: 'AURELO',
  lumeno: 'LUMENO',
} as const

export const TicketCardSortByEnum = {
  DRAWDATE: 'DrawDate',
  STATUS: 'Status',
  GAME: 'Game',
} as const

/** Ticket statuses the screens tell apart; any other text is kept as it comes. */
export const TicketStatus = {
  Pending: 'Pending',
  Win: 'Win',
  Paid: 'Paid',
  NoWin: 'NoWin',
  Expired: 'Expired',
  Checking: 'Checking',
} as const
