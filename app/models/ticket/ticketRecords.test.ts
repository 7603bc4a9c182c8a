/*
 * Checks how raw lookup answers become ticket records, and how those records are then labelled,
 * dated, ordered and updated. The first tests pass deliberately incomplete or ill-typed objects to
 * `ticketFrom` and read the defaults back. The tables and header tests call pure functions with
 * plain values, while the wallet tests drive live model instances and also check object identity.
 * Each test builds its own records, so none depends on another having run.
 */
import { GameType } from '@/models/games'
import { betTypeShortCode } from '@/utils/formatters/betType'

import { NewTicketCardModel, TicketDrawDetailModel } from './TicketCardModels'
import { ticketFrom } from './TicketModel'
import { columnHeadersOf, isNewLayoutFor } from './ticketPresentation'

describe('ticket record from a lookup answer', () => {
  test('keeps declared keys, drops the rest, and defaults missing or ill-typed fields', () => {
    const ticket = ticketFrom({
      resultcode: '200',
      ticketId: '42',
      winAmount: null,
      total: 'two',
      isFavourite: 'yes',
      drawID: 5123,
      somethingElse: 'dropped',
      orvaneTesselBetLines: [{ betNumber: '0042', bigBet: '2', extra: true }, null],
    })
    // Numeric text becomes a number here, while the numeric `drawID` goes the other way and
    // becomes text.
    expect(ticket.ticketId).toBe(42)
    expect([ticket.winAmount, ticket.total, ticket.isFavourite]).toEqual([0, 0, false])
    expect(ticket.drawID).toBe('5123')
    expect('somethingElse' in ticket).toBe(false)
    // Absent values differ by field: these two read as null, whereas a missing list of bet lines
    // is an empty list.
    expect(ticket.measurement).toBeNull()
    expect(ticket.lumenoSystemBetLines).toBeNull()
    expect(ticket.orvaneAureloBetLines).toHaveLength(0)
    // The bet number stays text, so "0042" keeps its leading zeros while the stake "2" becomes 2.
    // The null entry is not dropped but yields a line of defaults.
    expect(ticket.orvaneTesselBetLines.map((line) => [line.betNumber, line.bigBet])).toEqual([
      ['0042', 2],
      ['', 0],
    ])
  })

  test('optional bet-line fields stay absent rather than empty', () => {
    const ticket = ticketFrom({
      orvaneBrantleNormalBetLines: [{ firstNumber: '1234' }],
      lumenoBetLines: [{}],
    })
    expect(ticket.orvaneBrantleNormalBetLines[0]!.secondNumber).toBeUndefined()
    expect(ticket.lumenoBetLines[0]!.numbers).toBeUndefined()
    expect(ticket.lumenoBetLines[0]!.winningnumbers.slice()).toEqual([])
  })
})

// Matching is case-sensitive: "obox" shortens to "O", but "OBOX" passes through unchanged, as does
// the unlisted "box".
test.each([
  ['straight', ''],
  ['obox', 'O'],
  ['OBOX', 'OBOX'],
  ['permutation', 'P'],
  ['ALL20', 'ALL'],
  ['zelgo', 'Zelgo'],
  ['iroll', 'RL'],
  ['ROLL', 'ROLL'],
  ['box', 'box'],
  ['', ''],
  [undefined, ''],
])('bet type %p has the short code %p', (betType, code) => {
  expect(betTypeShortCode(betType)).toBe(code)
})

describe('column headers', () => {
  test('the gold-number game is headed ZELGO only in the new layout', () => {
    expect(columnHeadersOf(GameType.ZELGO, '', true)[0]).toMatchObject({ text: 'ZELGO', isPlainText: true })
    expect(columnHeadersOf(GameType.ZELGO, '', false)[0]).toMatchObject({
      text: 'common.ticket_details_aurelo',
    })
  })

  test('system plays show their own system type; an unknown game has one empty header', () => {
    expect(columnHeadersOf(GameType.ORVANE_BRANTLE_KELMO, 'Kelmo 3', true)[2]).toMatchObject({
      text: 'Kelmo 3',
      isPlainText: true,
    })
    // No presentation is found for this value, so the fallback header supplies the left alignment
    // and the default `s10` margin.
    expect(columnHeadersOf('Tessel_Mega', '', true)).toEqual([
      { text: '', isPlainText: true, align: 'left', marginRight: 's10' },
    ])
  })
})

// The boundary is inclusive: a draw exactly at the start is new, one millisecond earlier is old.
// An empty or null start gives undefined.
test.each([
  ['2024-01-01T00:00:00.000', '2024-01-01T00:00:00', true],
  ['2023-12-31T23:59:59.999', '2024-01-01T00:00:00', false],
  ['not a date', '2024-01-01T00:00:00', false],
  ['2024-05-01T19:00:00.000', '', undefined],
  ['2024-05-01T19:00:00.000', null, undefined],
])('a draw at %s with the new layout from %p: %p', (drawDate, since, expected) => {
  expect(isNewLayoutFor(drawDate, since)).toBe(expected)
})

describe('wallet rows', () => {
  test('winning rows go first, equal amounts keep their order and rows keep their state', () => {
    const group = NewTicketCardModel.create({})
    // Ids 1 to 4 win 0, 50, 0 and 50, so a stable sort gives 2, 4, 1, 3.
    group.setTicketList([0, 50, 0, 50].map((winAmount, i) => ({ winAmount, ticketId: i + 1 })))
    const second = group.ticketList[1]!
    second.setIsBulkScanChecking(true)
    group.sortWinningOnTopList()
    expect(group.ticketList.map((row) => row.ticketId)).toEqual([2, 4, 1, 3])
    // `toBe` compares identity: the sort has to move the live row, since a rebuilt copy would fail
    // here.
    expect(group.ticketList[0]).toBe(second)
    expect(second.isBulkScanChecking).toBe(true)
  })

  test('taking up a lookup ends a running check and keeps the scan time', () => {
    const row = TicketDrawDetailModel.create({
      ticketId: 7,
      scannedTime: '2026-01-01T10:00:00.000',
      isBulkScanChecking: true,
    })
    const answer = ticketFrom({ ticketId: 7, status: 'Win', winAmount: 50, drawID: '5201/26' })
    row.setTicket(answer)
    expect([row.status, row.winAmount, row.drawID, row.isBulkScanChecking]).toEqual([
      'Win',
      50,
      '5201/26',
      false,
    ])
    // The answer carries no scan time, so the row's own value has to survive the update.
    expect(row.scannedTime).toBe('2026-01-01T10:00:00.000')
  })
})
