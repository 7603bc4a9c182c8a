/*
 * Turns the untyped answer of a ticket lookup into a typed ticket with the bet lines of each game.
 * `ticketSnapshotFrom` reads the answer key by key and hands each kind of bet line to its own
 * mapper, which yields a plain snapshot; `ticketFrom` then makes the live node. Each line model
 * has a matching mapper, and the two have to change together. The models differ in how they mark a
 * missing value (empty text, undefined or null), and the mappers choose their readers to match.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

import { withSetPropAction } from '../helpers/withSetPropAction'
import {
  boolOr,
  isRecord,
  numberOr,
  optionalText,
  optionalTextList,
  recordList,
  textList,
  textOr,
  textOrNull,
} from './wireValues'

export const TesselBetLinesModel = types.model('TesselBetLines', {
  betNumber: '',
  smallBet: 0,
  bigBet: 0,
  betType: '',
  isWon: false,
  smallSoldOut: false,
  bigSoldOut: false,
  isLuckyPick: false,
})

/**
 * The number and type pairs may be undefined but not null, which `types.maybe` refuses; hence
 * `optionalText` in the mapper, where the other text fields use `textOr` or `textOrNull`.
 */
export const BrantleBetLinesModel = types.model('BrantleBetLines', {
  firstNumber: types.maybe(types.string),
  firstType: types.maybe(types.string),
  secondNumber: types.maybe(types.string),
  secondType: types.maybe(types.string),
  betAmount: 0,
  betCol: 0,
  isWon: false,
  isLuckyPick: false,
  isLuckyPickSecond: false,
})

export const BrantleSystemBetLinesModel = types.model('BrantleSystemBetLines', {
  betNumber: types.maybe(types.string),
  betType: types.maybe(types.string),
  isLuckyPick: false,
  isWon: false,
})

/**
 * The two highlight positions are the only fields here that may be null; the numbers and types
 * fall back to empty text.
 */
export const AureloBetLinesModel = types.model('AureloBetLines', {
  trifectraNumber: '',
  trifectraType: '',
  goldenNumber: '',
  goldenType: '',
  betAmount: 0,
  highlightPosition: types.maybeNull(types.string),
  highlightPositionGolden: types.maybeNull(types.string),
  isLuckyPick: false,
  isLuckyPickGold: false,
})

/**
 * Serves both the list `lumenoBetLines` and the single `lumenoSystemBetLines`. Missing `numbers`
 * stay undefined, distinct from an empty list, while the two winning lists are empty when not
 * given.
 */
export const LumenoBetLinesModel = types.model('LumenoBetLines', {
  numbers: types.maybe(types.array(types.string)),
  betAmount: 0,
  winningnumbers: types.array(types.string),
  winningbonusnumber: types.array(types.string),
  isWon: false,
  isLuckyPick: false,
})

/**
 * Every property has a default or may be absent, so an empty snapshot is a valid ticket;
 * `createTicketDefaultModel` relies on this, and a new required property would break it. The
 * server's result code and message are kept beside the ticket's own data, so a node of this type
 * does not by itself mean that the lookup succeeded.
 */
export const TicketModel = types
  .model('Ticket', {
    resultcode: '',
    resultuimessage: '',
    ticketId: 0,
    drawDate: '',
    gameType: '',
    drawID: '',
    status: '',
    tied: '',
    total: 0,
    pledges: 0,
    winAmount: 0,
    measurement: types.maybeNull(types.string),
    measurementValue: 0,
    systemType: '',
    isFavourite: false,
    qrCode: '',
    barCode: '',
    owner: false,
    isProtected: false,
    isCsrOn: false,
    orvaneAureloBetLines: types.array(AureloBetLinesModel),
    lumenoBetLines: types.array(LumenoBetLinesModel),
    orvaneTesselBetLines: types.array(TesselBetLinesModel),
    orvaneBrantleNormalBetLines: types.array(BrantleBetLinesModel),
    lumenoSystemBetLines: types.maybeNull(LumenoBetLinesModel),
    orvaneBrantleSystemBetLines: types.array(BrantleSystemBetLinesModel),
  })
  .actions(withSetPropAction)

export type Ticket = Instance<typeof TicketModel>
/**
 * The plain-data form that `TicketModel.create` takes; `Ticket` is the live node, whose fields
 * change only through actions once it is protected.
 */
export type TicketSnapshot = SnapshotIn<typeof TicketModel>
export type TesselBetLines = Instance<typeof TesselBetLinesModel>
export type BrantleBetLines = Instance<typeof BrantleBetLinesModel>
export type BrantleSystemBetLines = Instance<typeof BrantleSystemBetLinesModel>
export type AureloBetLines = Instance<typeof AureloBetLinesModel>
export type LumenoBetLines = Instance<typeof LumenoBetLinesModel>

/**
 * The values stay `unknown`, so the compiler makes each field pass through a reader before it can
 * enter a snapshot.
 */
type Json = Record<string, unknown>

/**
 * Since the model's defaults make the keys of its snapshot type optional, a field added to the
 * model but forgotten here still compiles and silently keeps its default. The same holds for the
 * other mappers and for `ticketSnapshotFrom`.
 */
const tesselLine = (j: Json): SnapshotIn<typeof TesselBetLinesModel> => ({
  betNumber: textOr(j.betNumber),
  smallBet: numberOr(j.smallBet),
  bigBet: numberOr(j.bigBet),
  betType: textOr(j.betType),
  isWon: boolOr(j.isWon),
  smallSoldOut: boolOr(j.smallSoldOut),
  bigSoldOut: boolOr(j.bigSoldOut),
  isLuckyPick: boolOr(j.isLuckyPick),
})

const brantleLine = (j: Json): SnapshotIn<typeof BrantleBetLinesModel> => ({
  firstNumber: optionalText(j.firstNumber),
  firstType: optionalText(j.firstType),
  secondNumber: optionalText(j.secondNumber),
  secondType: optionalText(j.secondType),
  betAmount: numberOr(j.betAmount),
  betCol: numberOr(j.betCol),
  isWon: boolOr(j.isWon),
  isLuckyPick: boolOr(j.isLuckyPick),
  isLuckyPickSecond: boolOr(j.isLuckyPickSecond),
})

/**
 * Only these four keys are taken over: a bet amount sent with such a line is dropped, as its model
 * has no field for one.
 */
const brantleSystemLine = (j: Json): SnapshotIn<typeof BrantleSystemBetLinesModel> => ({
  betNumber: optionalText(j.betNumber),
  betType: optionalText(j.betType),
  isLuckyPick: boolOr(j.isLuckyPick),
  isWon: boolOr(j.isWon),
})

const aureloLine = (j: Json): SnapshotIn<typeof AureloBetLinesModel> => ({
  trifectraNumber: textOr(j.trifectraNumber),
  trifectraType: textOr(j.trifectraType),
  goldenNumber: textOr(j.goldenNumber),
  goldenType: textOr(j.goldenType),
  betAmount: numberOr(j.betAmount),
  highlightPosition: textOrNull(j.highlightPosition),
  highlightPositionGolden: textOrNull(j.highlightPositionGolden),
  isLuckyPick: boolOr(j.isLuckyPick),
  isLuckyPickGold: boolOr(j.isLuckyPickGold),
})

/**
 * `numbers` needs the optional reader to keep a missing list undefined; `textList` serves the two
 * lists that the model does not allow to be undefined.
 */
const lumenoLine = (j: Json): SnapshotIn<typeof LumenoBetLinesModel> => ({
  numbers: optionalTextList(j.numbers),
  betAmount: numberOr(j.betAmount),
  winningnumbers: textList(j.winningnumbers),
  winningbonusnumber: textList(j.winningbonusnumber),
  isWon: boolOr(j.isWon),
  isLuckyPick: boolOr(j.isLuckyPick),
})

/**
 * The ticket record of a lookup answer: declared keys only, a default for each missing one, and a default
 * also for a field of the wrong kind (null included where the record does not take null).
 */
export function ticketSnapshotFrom(answer: unknown): TicketSnapshot {
  // An answer that is not a record is read as an empty one, so the caller gets a ticket of
  // defaults instead of an exception.
  const j: Json = isRecord(answer) ? answer : {}
  // Five line fields are lists, read through `recordList` with the mapper of their model.
  // `lumenoSystemBetLines` is a single line, so it is checked here first: without the check, a
  // null would make `lumenoLine` throw when it reads its first key.
  return {
    resultcode: textOr(j.resultcode),
    resultuimessage: textOr(j.resultuimessage),
    ticketId: numberOr(j.ticketId),
    drawDate: textOr(j.drawDate),
    gameType: textOr(j.gameType),
    drawID: textOr(j.drawID),
    status: textOr(j.status),
    tied: textOr(j.tied),
    total: numberOr(j.total),
    pledges: numberOr(j.pledges),
    winAmount: numberOr(j.winAmount),
    measurement: textOrNull(j.measurement),
    measurementValue: numberOr(j.measurementValue),
    systemType: textOr(j.systemType),
    isFavourite: boolOr(j.isFavourite),
    qrCode: textOr(j.qrCode),
    barCode: textOr(j.barCode),
    owner: boolOr(j.owner),
    isProtected: boolOr(j.isProtected),
    isCsrOn: boolOr(j.isCsrOn),
    orvaneAureloBetLines: recordList(j.orvaneAureloBetLines, aureloLine),
    lumenoBetLines: recordList(j.lumenoBetLines, lumenoLine),
    orvaneTesselBetLines: recordList(j.orvaneTesselBetLines, tesselLine),
    orvaneBrantleNormalBetLines: recordList(j.orvaneBrantleNormalBetLines, brantleLine),
    lumenoSystemBetLines: isRecord(j.lumenoSystemBetLines) ? lumenoLine(j.lumenoSystemBetLines) : null,
    orvaneBrantleSystemBetLines: recordList(j.orvaneBrantleSystemBetLines, brantleSystemLine),
  }
}

/**
 * Each call makes a new node that belongs to no tree yet, so two calls with the same answer give
 * two independent tickets.
 */
export const ticketFrom = (answer: unknown): Ticket => TicketModel.create(ticketSnapshotFrom(answer))

/** An empty ticket, every field at its default. */
export const createTicketDefaultModel = () => types.optional(TicketModel, {})
