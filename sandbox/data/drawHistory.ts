// The operator's draw history, made up in code: three draws a week (Wednesday, Saturday, Sunday) from the
// first draw of 1985 up to the latest draw already held (19:00 in Kuala Lumpur, 11:00 UTC). Every draw comes from a generator seeded
// with the seed and the draw's own number, so the same day always gives the same draw and the file
// (several megabytes) never has to be kept in the repository.

export const DRAW_HISTORY_SEED = 0x5eed_0d1a

const FIRST_DRAW = Date.UTC(1985, 0, 2)
const DAY_MS = 24 * 60 * 60 * 1000
const DRAW_WEEKDAYS = new Set([0, 3, 6])
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']
const DAY_NAMES_ZH = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/** A small fast generator (mulberry32) giving numbers in [0, 1). */
function generator(seed: number) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const pad = (value: number, width: number) => String(value).padStart(width, '0')

const DRAW_HOUR_UTC_MS = 11 * 60 * 60 * 1000

/** Draw days (UTC midnights) from the first draw to the last one held by `until`, oldest first. */
function drawDays(until: Date): Date[] {
  const days: Date[] = []
  for (let time = FIRST_DRAW; time + DRAW_HOUR_UTC_MS <= until.getTime(); time += DAY_MS) {
    const day = new Date(time)
    if (DRAW_WEEKDAYS.has(day.getUTCDay())) days.push(day)
  }
  return days
}

/** Distinct four-digit numbers: 23 of them make the standard game's prizes. */
function fourDigitNumbers(random: () => number, count: number): string[] {
  const seen = new Set<string>()
  while (seen.size < count) seen.add(pad(Math.floor(random() * 10000), 4))
  return [...seen]
}

function lumenoNumbers(random: () => number): { drawn: number[]; bonus: number[] } {
  const pool = Array.from({ length: 36 }, (_, i) => i + 1)
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[pool[i], pool[j]] = [pool[j]!, pool[i]!]
  }
  return { drawn: pool.slice(0, 8).sort((a, b) => a - b), bonus: pool.slice(8, 10) }
}

/** A rolling jackpot: it grows every draw until it is won (or shared), then starts again from its base. */
class Jackpot {
  amount: number
  constructor(
    private readonly base: number,
    private readonly growth: number,
    private readonly winChance: number,
  ) {
    this.amount = base
  }

  /** The winner count of this draw: 0, a whole count, or a share below one (partially won). */
  draw(random: () => number): { amount: number; winners: number; estimate: number } {
    const amount = Math.round(this.amount * 100) / 100
    const roll = random()
    let winners = 0
    if (roll < this.winChance * 0.4) winners = [0.25, 0.5, 0.75][Math.floor(random() * 3)]!
    else if (roll < this.winChance) winners = random() < 0.85 ? 1 : 2
    this.amount = winners > 0 ? this.base : this.amount + this.growth * (0.5 + random())
    return { amount, winners, estimate: Math.round(this.amount * 100) / 100 }
  }
}

export type DrawFileRecord = Record<string, string | number>

/** The whole history, newest first, in the file's PascalCase form. */
export function drawHistory(until = new Date(), seed = DRAW_HISTORY_SEED): DrawFileRecord[] {
  const jackpots = {
    brantle1: new Jackpot(2_000_000, 85_000, 0.035),
    brantle2: new Jackpot(100_000, 9_000, 0.12),
    aurelo1: new Jackpot(5_000_000, 160_000, 0.02),
    aurelo2: new Jackpot(100_000, 11_000, 0.1),
    zelgo: new Jackpot(1_000_000, 30_000, 0.05),
  }
  const records = drawDays(until).map((day, index) => {
    const random = generator(seed ^ Math.imul(index + 1, 0x9e3779b1))
    const numbers = fourDigitNumbers(random, 23)
    const lumeno = lumenoNumbers(random)
    const brantle1 = jackpots.brantle1.draw(random)
    const brantle2 = jackpots.brantle2.draw(random)
    const aurelo1 = jackpots.aurelo1.draw(random)
    const aurelo2 = jackpots.aurelo2.draw(random)
    const zelgo = jackpots.zelgo.draw(random)
    const year = day.getUTCFullYear()
    const weekday = day.getUTCDay()
    const record: DrawFileRecord = {
      DrawDate: `${year}-${pad(day.getUTCMonth() + 1, 2)}-${pad(day.getUTCDate(), 2)}T19:00:00.000`,
      DrawID: `${pad(1000 + index, 4)}/${pad(year % 100, 2)}`,
      DrawDay: DAY_NAMES[weekday]!,
      DrawDayZh: DAY_NAMES_ZH[weekday]!,
      FirstPrize: numbers[0]!,
      SecondPrize: numbers[1]!,
      ThirdPrize: numbers[2]!,
    }
    for (let i = 0; i < 10; i++) record[`Special${i + 1}`] = numbers[3 + i]!
    for (let i = 0; i < 10; i++) record[`Console${i + 1}`] = numbers[13 + i]!
    record.AureloMainNum = pad(Math.floor(random() * 1_000_000), 6)
    record.AureloGoldenNum = pad(Math.floor(random() * 20), 2)
    // The file writes small life-annuity numbers with a leading zero; the app strips it.
    lumeno.drawn.forEach((n, i) => (record[`LumenoNum${i + 1}`] = pad(n, 2)))
    lumeno.bonus.forEach((n, i) => (record[`LumenoBonusNum${i + 1}`] = pad(n, 2)))
    Object.assign(record, {
      Jackpot1Amount: brantle1.amount,
      Jackpot2Amount: brantle2.amount,
      Jackpot1Winner: brantle1.winners,
      Jackpot2Winner: brantle2.winners,
      AureloJackpot1Amount: aurelo1.amount,
      AureloJackpot2Amount: aurelo2.amount,
      AureloJackpot1Winner: aurelo1.winners,
      AureloJackpot2Winner: aurelo2.winners,
      LumenoPrize1Winner: random() < 0.01 ? 1 : 0,
      LumenoPrize2Winner: random() < 0.08 ? Math.ceil(random() * 3) : 0,
      EstJackpot1Amount: brantle1.estimate,
      EstJackpot2Amount: brantle2.estimate,
      EstAureloJackpot1Amount: aurelo1.estimate,
      EstAureloJackpot2Amount: aurelo2.estimate,
      ZelgoJackpot1Amount: zelgo.amount,
      EstZelgoJackpot1Amount: zelgo.estimate,
    })
    return record
  })
  return records.reverse()
}

/** A file record in the API's camelCase form (the recent-draws list of the draw-result answer). */
export function asApiRecord(record: DrawFileRecord): DrawFileRecord {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key.charAt(0).toLowerCase() + key.slice(1), value]),
  )
}

/** The first draw after `now`: its date and time in Kuala Lumpur time and its id, continuing the history. */
export function nextDraw(now = new Date()): { drawDate: string; drawId: string } {
  const index = drawDays(now).length
  const today = Math.floor(now.getTime() / DAY_MS) * DAY_MS
  for (let time = today; ; time += DAY_MS) {
    const day = new Date(time)
    if (!DRAW_WEEKDAYS.has(day.getUTCDay()) || time + DRAW_HOUR_UTC_MS <= now.getTime()) continue
    const year = day.getUTCFullYear()
    return {
      drawDate: `${year}-${pad(day.getUTCMonth() + 1, 2)}-${pad(day.getUTCDate(), 2)}T19:00:00.000`,
      drawId: `${pad(1000 + index, 4)}/${pad(year % 100, 2)}`,
    }
  }
}
