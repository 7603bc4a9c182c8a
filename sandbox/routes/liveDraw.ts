import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Route, SandboxResponse } from '../http'
import type { SandboxContext } from '../context'

/** The feed's path; the seeded constants' `LiveDrawUrl` points here. */
export const LIVE_DRAW_FEED_PATH = '/live/livedraw.xml'

const FIXTURE_DIR = join(__dirname, '..', 'data', 'liveDraw')
const FIXTURE_NAME = /^[a-z0-9-]+$/

/** One of the fixed feeds of `data/liveDraw/` by name ("complete", "no-results", ...). */
export function liveDrawFixture(name: string): string {
  if (!FIXTURE_NAME.test(name)) throw new Error(`not a fixture name: ${name}`)
  return readFileSync(join(FIXTURE_DIR, `${name}.xml`), 'utf8')
}

export interface LiveDrawClock {
  /** When the draw starts (ms since the epoch); before it the feed shows an empty draw. */
  startAt: number
  /** Time between two reveals. */
  stepMs: number
  /** Entries revealed at each step. */
  perStep: number
  drawId: string
  /** A fixed feed served instead of the played draw. */
  fixture?: string
  /** The step the feed stays at, whatever the time: a test moves the draw on itself. */
  step?: number
}

// The draw the sandbox plays: the numbers of every slot, and the slots the top three fall on.
const SPECIALS = [
  '0123',
  '4567',
  '8888',
  '0042',
  '1357',
  '2468',
  '9753',
  '8642',
  '1111',
  '2222',
  '3333',
  '4444',
  '5556',
]
const CONSOLATIONS = ['0007', '1234', '6060', '7070', '8080', '9090', '1010', '2020', '3030', '4040']
const LUMENO = ['01', '7', '05', '12', '19', '23', '30', '36']
const BONUS = ['09', '28']
const PRIZE_LETTERS = { T1: 'C', T2: 'O', T3: 'A' } as const

type Entry = readonly [name: string, value: string]

/** Every entry in the order the draw reveals it: specials, consolations, Lumeno, bonus, then the letters. */
const REVEAL_ORDER: readonly Entry[] = [
  ...SPECIALS.map((value, i): Entry => [`S${i + 1}`, value]),
  ...CONSOLATIONS.map((value, i): Entry => [`C${i + 1}`, value]),
  ...LUMENO.map((value, i): Entry => [`LumenoNum${i + 1}`, value]),
  ...BONUS.map((value, i): Entry => [`LumenoBonusNum${i + 1}`, value]),
  ...Object.entries(PRIZE_LETTERS),
]

/** Steps from the start to the end of the draw (`Stage` 99 at the step after the last reveal). */
export const stepsOfDraw = (perStep: number) => Math.ceil(REVEAL_ORDER.length / perStep) + 1

const FINAL_STAGE = 99
const KL_OFFSET_MS = 8 * 3600_000

/** "dd/MM/yyyy" of the instant in Kuala Lumpur. */
function klDate(instant: number): string {
  const date = new Date(instant + KL_OFFSET_MS)
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`
}

/** The feed of the played draw at `now`. */
export function playedDrawXml(clock: LiveDrawClock, now: number): string {
  const elapsed = now - clock.startAt
  const step = clock.step ?? (elapsed < 0 ? 0 : Math.floor(elapsed / clock.stepMs) + 1)
  const revealed = Math.min(REVEAL_ORDER.length, step * clock.perStep)
  const finished = step >= stepsOfDraw(clock.perStep)
  const shown = new Map(REVEAL_ORDER.slice(0, revealed))
  const element = ([name]: Entry) => `  <${name}>${shown.get(name) ?? ''}</${name}>`
  const slotsAndNumbers = REVEAL_ORDER.filter(([name]) => !(name in PRIZE_LETTERS))
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<Results>',
    `  <DrawID>${clock.drawId}</DrawID>`,
    `  <DrawDate>${klDate(clock.startAt)}</DrawDate>`,
    `  <Stage>${finished ? FINAL_STAGE : step}</Stage>`,
    ...Object.keys(PRIZE_LETTERS).map((name) => element([name, ''])),
    ...slotsAndNumbers.map(element),
    '</Results>',
    '',
  ].join('\n')
}

const defaultClock = (): LiveDrawClock => ({
  startAt: Date.now(),
  stepMs: 5000,
  perStep: 1,
  drawId: '5123/10',
})

// One clock per sandbox, so in-process sandboxes of parallel test files do not share a draw.
const clocks = new WeakMap<object, LiveDrawClock>()

function xmlResponse(text: string): SandboxResponse {
  return {
    status: 200,
    body: undefined,
    raw: text,
    headers: { 'Content-Type': 'application/xml; charset=utf-8', 'Cache-Control': 'no-store' },
  }
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback

export function liveDrawRoutes(context: SandboxContext): Route[] {
  const { state } = context
  const clockOf = () => {
    let clock = clocks.get(state)
    if (!clock) {
      clock = defaultClock()
      clocks.set(state, clock)
    }
    return clock
  }
  return [
    {
      method: 'GET',
      path: LIVE_DRAW_FEED_PATH,
      handler: (req) => {
        state.lastBodies.set(LIVE_DRAW_FEED_PATH, Object.fromEntries(req.query))
        const clock = clockOf()
        return xmlResponse(clock.fixture ? liveDrawFixture(clock.fixture) : playedDrawXml(clock, Date.now()))
      },
    },
    {
      // Test control: {startAt?, stepMs?, perStep?, drawId?, fixture?, step?}; an empty body starts a draw now.
      method: 'POST',
      path: '/__sandbox/live',
      handler: (req) => {
        const body = (req.body ?? {}) as Record<string, unknown>
        const fallback = defaultClock()
        const fixture = typeof body.fixture === 'string' ? body.fixture : undefined
        if (fixture !== undefined) liveDrawFixture(fixture)
        const clock: LiveDrawClock = {
          startAt: numberOr(body.startAt, fallback.startAt),
          stepMs: Math.max(1, numberOr(body.stepMs, fallback.stepMs)),
          perStep: Math.max(1, Math.floor(numberOr(body.perStep, fallback.perStep))),
          drawId: typeof body.drawId === 'string' ? body.drawId : fallback.drawId,
          fixture,
          step: typeof body.step === 'number' && body.step >= 0 ? Math.floor(body.step) : undefined,
        }
        clocks.set(state, clock)
        return { status: 200, body: { ok: true, steps: stepsOfDraw(clock.perStep), ...clock } }
      },
    },
  ]
}
