import { serverNow } from '../routes/session'

// Paper tickets the sandbox knows, with their codes. Draw times are set relative to the moment the
// sandbox is (re)seeded, so "5 hours ahead" stays true in every run. Tickets before the
// `newTicketDrawDate` constant ("2024-01-01T00:00:00") use the old layout.

export type WireTicket = Record<string, unknown> & {
  ticketId: number
  drawID: string
  drawDate: string
  gameType: string
  status: string
  qrCode: string
  barCode: string
  winAmount: number
  total: number
  isFavourite: boolean
  owner: boolean
  isProtected: boolean
  systemType: string
}

const HOUR = 3600 * 1000
const DAY = 24 * HOUR

/** A draw time `offsetMs` from now, in the operator's zone. */
const drawAt = (now: number, offsetMs: number) => serverNow(now + offsetMs)

const tessel = (betNumber: string, big: number, small: number, more: Record<string, unknown> = {}) => ({
  betNumber,
  bigBet: big,
  smallBet: small,
  betType: 'straight',
  isWon: false,
  bigSoldOut: false,
  smallSoldOut: false,
  isLuckyPick: false,
  ...more,
})

const base = (
  ticketId: number,
  gameType: string,
  status: string,
  drawDate: string,
  more: Partial<WireTicket> = {},
): WireTicket => ({
  ticketId,
  drawID: `${5000 + (ticketId % 1000)}/26`,
  drawDate,
  gameType,
  status,
  tied: '',
  total: 2,
  pledges: 0,
  winAmount: 0,
  measurement: null,
  measurementValue: 0,
  systemType: '',
  isFavourite: false,
  qrCode: `ORV-QR-${ticketId}`,
  barCode: `ORV${String(ticketId).padStart(12, '0')}`,
  owner: false,
  isProtected: false,
  isCsrOn: false,
  orvaneAureloBetLines: [],
  lumenoBetLines: [],
  orvaneTesselBetLines: [],
  orvaneBrantleNormalBetLines: [],
  lumenoSystemBetLines: null,
  orvaneBrantleSystemBetLines: [],
  ...more,
})

/** The code that the server refuses outright. */
export const INVALID_TICKET_CODE = 'ORV-QR-INVALID'
export const INVALID_TICKET_MESSAGE = 'Invalid ticket.'

export function seedTickets(now = Date.now()): WireTicket[] {
  const past30h = drawAt(now, -30 * HOUR)
  const past5h = drawAt(now, -5 * HOUR)
  const ahead30h = drawAt(now, 30 * HOUR)
  const ahead5h = drawAt(now, 5 * HOUR)
  const ahead35d = drawAt(now, 35 * DAY)
  const oldLayout = '2023-11-18T19:00:00.000'

  const letters = Array.from({ length: 28 }, (_, i) => tessel(String(1000 + i * 37).slice(-4), 1, 1))

  const tickets: WireTicket[] = [
    base(1001, 'Tessel', 'Win', past30h, {
      drawID: '5201/26',
      total: 6,
      winAmount: 2500,
      owner: true,
      isCsrOn: true,
      pledges: 3,
      orvaneTesselBetLines: [
        tessel('1234', 2, 1, { isWon: true }),
        tessel('5678', 2, 0, { betType: 'permutation', bigSoldOut: true }),
        tessel('0420', 1, 1, { betType: 'iroll', isLuckyPick: true }),
        tessel('8899', 0, 1, { betType: 'OBOX', smallSoldOut: true }),
      ],
    }),
    base(1002, 'Lumeno', 'Win', past30h, {
      drawID: '5202/26',
      total: 3,
      winAmount: 5000,
      measurement: 'years',
      measurementValue: 20,
      isProtected: true,
      lumenoBetLines: [
        {
          numbers: ['3', '8', '12', '17', '21', '25', '30', '36'],
          betAmount: 3,
          winningnumbers: ['3', '8', '12', '17', '21', '25', '30'],
          winningbonusnumber: ['36', '3'],
          isWon: true,
          isLuckyPick: true,
        },
        {
          numbers: ['1', '2', '4', '5', '6', '7', '9', '10'],
          betAmount: 3,
          winningnumbers: [],
          winningbonusnumber: [],
          isWon: false,
          isLuckyPick: false,
        },
      ],
    }),
    base(1003, 'Lumeno_System', 'Win', past5h, {
      drawID: '5203/26',
      total: 27,
      winAmount: 100000,
      measurement: 'years',
      measurementValue: 100,
      systemType: 'System 9',
      lumenoSystemBetLines: {
        numbers: ['2', '5', '11', '14', '19', '23', '28', '31', '35'],
        betAmount: 27,
        winningnumbers: ['5', '11', '14', '19', '23', '28', '31', '35'],
        winningbonusnumber: [],
        isWon: true,
        isLuckyPick: false,
      },
    }),
    base(1004, 'Lumeno', 'NoWin', past5h, {
      drawID: '5204/26',
      lumenoBetLines: [
        {
          numbers: ['4', '9', '13', '18', '22', '26', '29', '33'],
          betAmount: 3,
          winningnumbers: ['9'],
          winningbonusnumber: [],
          isWon: false,
          isLuckyPick: false,
        },
      ],
    }),
    base(1005, 'Brantle', 'Pending', ahead30h, {
      drawID: '5301/26',
      total: 4,
      owner: true,
      isCsrOn: true,
      pledges: 2,
      orvaneBrantleNormalBetLines: [
        {
          firstNumber: '1357',
          firstType: 'straight',
          secondNumber: '2468',
          secondType: 'straight',
          betAmount: 2,
          betCol: 2,
        },
        {
          firstNumber: '9021',
          firstType: 'iroll',
          secondNumber: '7788',
          secondType: 'straight',
          betAmount: 2,
          betCol: 1,
          isLuckyPick: true,
          isLuckyPickSecond: true,
        },
      ],
    }),
    base(1006, 'Brantle_System', 'Pending', ahead5h, {
      drawID: '5302/26',
      total: 36,
      systemType: 'System 9',
      orvaneBrantleSystemBetLines: [
        '1111',
        '2222',
        '3333',
        '4444',
        '5555',
        '6666',
        '7777',
        '8888',
        '9999',
      ].map((betNumber, i) => ({
        betNumber,
        betType: i === 2 ? 'obox' : 'straight',
        isLuckyPick: i === 4,
        isWon: false,
      })),
    }),
    base(1007, 'Brantle_Kelmo', 'NoWin', past5h, {
      drawID: '5303/26',
      systemType: 'Kelmo 3',
      orvaneBrantleSystemBetLines: [
        { betNumber: '0101', betType: 'straight', isWon: true },
        { betNumber: '0202', betType: 'straight' },
        { betNumber: '0303', betType: 'permutation', isLuckyPick: true },
      ],
    }),
    base(1008, 'Aurelo', 'Win', past30h, {
      drawID: '5401/26',
      winAmount: 1200.5,
      orvaneAureloBetLines: [
        {
          trifectraNumber: '123456',
          trifectraType: 'straight',
          goldenNumber: '07',
          goldenType: '',
          betAmount: 2,
          highlightPosition: 'XXXGGG',
          highlightPositionGolden: 'GG',
          isLuckyPick: false,
          isLuckyPickGold: true,
        },
        {
          trifectraNumber: '654321',
          trifectraType: 'straight',
          goldenNumber: '19',
          betAmount: 2,
          highlightPosition: 'XXXXXX',
          highlightPositionGolden: 'GG',
        },
        { trifectraNumber: '111222', trifectraType: 'ALL20', goldenNumber: '', betAmount: 1 },
      ],
    }),
    base(1009, 'Zelgo', 'Paid', oldLayout, {
      drawID: '4899/23',
      winAmount: 300,
      orvaneAureloBetLines: [
        {
          trifectraNumber: '246810',
          trifectraType: 'zelgo',
          goldenNumber: '05',
          betAmount: 1,
          highlightPosition: 'GGGGGG',
          isLuckyPick: true,
        },
      ],
    }),
    base(1010, 'Zelgo', 'Pending', ahead35d, {
      drawID: '5500/26',
      orvaneAureloBetLines: [
        {
          trifectraNumber: '975310',
          trifectraType: 'zelgo',
          goldenNumber: '12',
          betAmount: 1,
          isLuckyPick: true,
        },
      ],
    }),
    base(1011, 'Tessel', 'Expired', oldLayout, {
      drawID: '4898/23',
      total: 56,
      isFavourite: true,
      orvaneTesselBetLines: letters,
    }),
    base(1012, 'Tessel', 'Pending', ahead5h, { drawID: '5302/26', total: 0 }),
    base(1013, 'Tessel_Mega', 'Refunded', past5h, { drawID: '5303/26' }),
    // Drawn, but its result not checked yet: the Past tab marks its draw as pending.
    base(1015, 'Tessel', 'Pending', past5h, {
      drawID: '5304/26',
      orvaneTesselBetLines: [tessel('2718', 1, 1)],
    }),
    base(1014, 'Tessel', 'Checking', past5h, {
      drawID: '5303/26',
      orvaneTesselBetLines: [tessel('3141', 1, 1)],
    }),
  ]

  // A long history of plain tickets, so the Past tab has more than one page of draws.
  for (let i = 0; i < 14; i += 1) {
    tickets.push(
      base(1100 + i, 'Tessel', i % 3 === 0 ? 'Win' : 'NoWin', drawAt(now, -(3 + i * 3) * DAY), {
        drawID: `${5100 - i}/26`,
        winAmount: i % 3 === 0 ? 50 : 0,
        orvaneTesselBetLines: [tessel(String(2000 + i), 1, 1, { isWon: i % 3 === 0 })],
      }),
    )
  }
  tickets.push(...walletHistory(now))
  return tickets
}

/** Tickets of the check-all draw: pending until a test says what their id lookups answer. */
export const CHECK_ALL_IDS = [2001, 2002, 2003]
/** A draw the server marks as holding pending tickets although none of its rows is pending any more. */
export const MARKED_PENDING_DRAW = '6002/26'
/** The winning Tessel ticket drawn on the 15th, 14 months back, for the filter's date. */
export const OLD_TESSEL_WIN = 2200

/** The member whose wallet takes the crowded draw when a test asks for one. */
export const CROWDED_DRAW_MEMBER = 'premium-1'
export const CROWDED_DRAW_ID = '7000/26'

/** `count` tickets of one draw an hour past, for tests of a draw that holds very many tickets. */
export function crowdedDrawTickets(count: number, now = Date.now()): WireTicket[] {
  const drawDate = drawAt(now, -HOUR)
  return Array.from({ length: count }, (_, i) =>
    base(100_000 + i, 'Tessel', 'NoWin', drawDate, {
      drawID: CROWDED_DRAW_ID,
      orvaneTesselBetLines: [tessel(String(i % 10_000).padStart(4, '0'), 1, 1)],
    }),
  )
}

/** The Premium member's wallet beyond the shared tickets: 25 past draws in all and two open ones. */
function walletHistory(now: number): WireTicket[] {
  // The 15th of the month 14 months before today in Kuala Lumpur: a day every month has, so a test reaches
  // it through the wheels on any day of the year.
  const today = new Date(now + 8 * HOUR)
  const oldDay = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 14, 15))
    .toISOString()
    .slice(0, 10)
  const checkAllDraw = drawAt(now, -2 * DAY)
  const list: WireTicket[] = [
    base(2010, 'Aurelo', 'Pending', drawAt(now, 5 * HOUR), {
      drawID: '6010/26',
      isProtected: true,
      owner: true,
      orvaneAureloBetLines: [
        {
          trifectraNumber: '314159',
          trifectraType: 'straight',
          goldenNumber: '09',
          goldenType: '',
          betAmount: 2,
          isLuckyPick: false,
          isLuckyPickGold: false,
        },
      ],
    }),
    base(2001, 'Tessel', 'Pending', checkAllDraw, { drawID: '6001/26' }),
    base(2002, 'Zelgo', 'Pending', checkAllDraw, { drawID: '6001/26' }),
    base(2003, 'Lumeno', 'Pending', checkAllDraw, { drawID: '6001/26' }),
    base(2004, 'Tessel', 'NoWin', drawAt(now, -3 * DAY), { drawID: MARKED_PENDING_DRAW }),
    base(OLD_TESSEL_WIN, 'Tessel', 'Win', `${oldDay}T19:00:00.000`, { drawID: '4800/25', winAmount: 50 }),
  ]
  // With 1001, 1002 and the two draws above: 25 past draws.
  for (let i = 0; i < 20; i += 1) {
    list.push(
      base(2100 + i, i % 2 === 0 ? 'Tessel' : 'Brantle', 'NoWin', drawAt(now, -(5 + i * 4) * DAY), {
        drawID: `${5900 - i}/26`,
      }),
    )
  }
  return list
}

/** Which tickets each seeded member holds at the start; scanning adds more. */
export const SEEDED_WALLETS: Record<string, number[]> = {
  'basic-1': [
    1003,
    1004,
    1005,
    1006,
    1007,
    1008,
    1009,
    1010,
    1011,
    1012,
    1013,
    1014,
    1015,
    ...Array.from({ length: 14 }, (_, i) => 1100 + i),
  ],
  'premium-1': [
    1001,
    1002,
    1005,
    2010,
    ...CHECK_ALL_IDS,
    2004,
    OLD_TESSEL_WIN,
    ...Array.from({ length: 20 }, (_, i) => 2100 + i),
  ],
  'unverified-1': [],
}
