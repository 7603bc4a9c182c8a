import type { Route } from '../http'
import type { SandboxContext } from '../context'
import { callerOf, envelope, failure, isResponse } from './session'

// The membership benefits: the list every caller may read (guests compare the tiers before signing up),
// with its pictures generated under /media, and the switches that make it fail.

/** `POST /__sandbox/state {"benefitAnswer": {...}}`. */
interface BenefitSwitches {
  /** "refused": a refusal envelope; "noBenefits": a 200 without the list; "http500": a server error. */
  fault?: 'refused' | 'noBenefits' | 'http500'
  /** Answer this many benefits, the seeded premium-only ones repeated under new ids (for the bench). */
  count?: number
}

const COLOURS = ['#FFBC0F', '#F38A23', '#00A3E3', '#00A86B', '#8144BC', '#EB2020']

const square = (label: string, colour: string, size: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">` +
  `<rect width="96" height="96" rx="20" fill="${colour}"/>` +
  `<text x="48" y="62" font-family="sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="#fff">${label}</text></svg>`

const banner = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 750 600">` +
  `<rect width="750" height="600" fill="${colour}"/><circle cx="600" cy="140" r="130" fill="#fff" opacity="0.25"/>` +
  `<rect y="360" width="750" height="240" fill="#000" opacity="0.25"/></svg>`

/** The generated picture of a benefit path under /media, or undefined for another path. */
export function benefitPicture(path: string): string | undefined {
  const card = /^\/media\/benefit-(\d+)\.svg$/.exec(path)
  if (card) {
    const id = Number(card[1])
    return square(String(id), COLOURS[id % COLOURS.length]!, 96)
  }
  const background = /^\/media\/benefit-bg-(\d+)\.svg$/.exec(path)
  if (background) return banner(COLOURS[Number(background[1]) % COLOURS.length]!)
  const icon = /^\/media\/benefit-icon-([a-z]+)\.svg$/.exec(path)
  if (icon) return square(icon[1]!.charAt(0).toUpperCase(), '#3F4040', 40)
  return undefined
}

const withOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).split('{origin}').join(origin))

export function benefitRoutes(context: SandboxContext): Route[] {
  const { state } = context
  const switches = (): BenefitSwitches => {
    const raw = state.extras.benefitAnswer
    return raw && typeof raw === 'object' ? (raw as BenefitSwitches) : {}
  }
  const listOf = (count: number | undefined) => {
    if (typeof count !== 'number' || count <= state.benefits.length) return state.benefits
    const premiumOnly = state.benefits.filter(
      (benefit) => benefit.premium === true && benefit.basic === false && benefit.guest === false,
    )
    const extra = Array.from({ length: count - state.benefits.length }, (_, index) => {
      const model = premiumOnly[index % premiumOnly.length]!
      return { ...model, id: 1000 + index, name: `${String(model.name)} ${index + 1}` }
    })
    return [...state.benefits, ...extra]
  }

  return [
    {
      method: 'POST',
      path: '/api/Benefit/GetBenefits',
      handler: (req) => {
        const caller = callerOf(req, context)
        if (isResponse(caller)) return caller
        const { fault, count } = switches()
        if (fault === 'refused') return failure('400', 'Benefits are not available right now.')
        if (fault === 'http500') return { status: 500, body: undefined, raw: '' }
        if (fault === 'noBenefits') return envelope({})
        return envelope({ benefits: withOrigin(listOf(count), req.origin) })
      },
    },
  ]
}
