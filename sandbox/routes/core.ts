/*
 * Answers the sandbox's basic calls: generated pictures, token issue and renewal, the constants
 * and the app version list. The handlers share `context.state`. A token call stores its refresh
 * token there, and the renewal call looks it up, removes it and issues the next pair for the same
 * subject. The constants start from a template loaded with the module, over which each request
 * lays the overrides held in the state.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { envelope, failure, type Route } from '../http'
import { newRefreshToken, signJwt } from '../jwt'
import type { SandboxContext } from '../context'
import { outletPicture } from './outlets'

/**
 * Kept as text rather than as a parsed object, so each call can fill in its own origin and gets a
 * fresh object to change.
 */
const constantsTemplate = readFileSync(join(__dirname, '..', 'data', 'constants.json'), 'utf8')

/**
 * The seeded constants, with "{origin}" standing for the address the app reached the sandbox at, and the
 * entries a test set through `POST /__sandbox/state` ({"constants": {key: value}}) put in.
 */
export function constantsFor(origin: string, overrides: Record<string, string> = {}) {
  // Filling in the text before parsing reaches strings at any depth. The origin goes in unescaped,
  // so it must hold no quote or backslash.
  const constants = JSON.parse(constantsTemplate.split('{origin}').join(origin)) as Record<string, unknown>
  // Overridden entries are dropped here and appended below, so a key is not listed twice; an
  // overridden key therefore moves to the end of the list.
  const list = (constants.constantsList as { key: string; value: string }[]).filter(
    (entry) => !(entry.key in overrides),
  )
  for (const [key, value] of Object.entries(overrides)) {
    list.push({ key, value: value.split('{origin}').join(origin) })
  }
  return { ...constants, constantsList: list }
}

/** Constants that `POST /__sandbox/state` may set whole, by their own name. */
const TOP_LEVEL_CONSTANTS = ['festiveTheme', 'icons', 'nearStoresList', 'surveys', 'ekycSettings'] as const

/**
 * The subject and member type are stored under the refresh token because a renewal request carries
 * only that token; RefreshToken copies both into the next pair.
 */
export function issueTokenPair(context: SandboxContext, subject: string, memberType: string) {
  const refreshToken = newRefreshToken()
  context.state.refreshTokens.set(refreshToken, { subject, memberType })
  return {
    accessToken: signJwt({ sub: subject, memberType }, context.state.accessTokenLifetime),
    refreshToken,
  }
}

// Every platform gets an entry; "Undefined" is what the browser build reports as its device type.
const DEVICE_TYPES = ['Android', 'IOS', 'Huawei', 'Undefined']

function appVersionList(prompt: 'none' | 'optional' | 'forced') {
  if (prompt === 'none') return []
  const updateType = prompt === 'forced' ? 'FORCE' : 'SOFT'
  return DEVICE_TYPES.map((deviceType) => ({
    deviceType,
    version: '99.0.0',
    updateType,
    url: 'https://example.invalid/store/orvane',
  }))
}

const WELCOME_COLOURS = ['#FFBC0F', '#00A3E3', '#F38A23', '#EB2020']

/** A simple generated picture for a seeded welcome page. */
function welcomePicture(index: number): string {
  // The colours repeat after the fourth: welcome-5.svg arrives as index 4, 4 % 4 is 0, so it gets
  // the first colour and the label 5.
  const colour = WELCOME_COLOURS[index % WELCOME_COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">
<rect width="750" height="750" fill="${colour}"/>
<circle cx="375" cy="330" r="190" fill="#fff" opacity="0.9"/>
<text x="375" y="390" font-family="sans-serif" font-size="170" font-weight="700" text-anchor="middle" fill="${colour}">${index + 1}</text>
</svg>`
}

export function coreRoutes(context: SandboxContext): Route[] {
  const { state, settings } = context
  return [
    {
      method: 'GET',
      path: '/media/*',
      handler: (req) => {
        const match = /^\/media\/welcome-(\d+)\.svg$/.exec(req.path)
        // File names count from 1 and indexes from 0. Paths that are not welcome pictures fall
        // through to `outletPicture`, and an empty result becomes a 404.
        const svg = match ? welcomePicture(Number(match[1]) - 1) : outletPicture(req.path)
        if (!svg) return { status: 404, body: undefined, raw: '' }
        return { status: 200, body: undefined, raw: svg, headers: { 'Content-Type': 'image/svg+xml' } }
      },
    },
    {
      method: 'POST',
      path: '/api/TokenAuth/GetAccessToken',
      handler: (req) => {
        const body = (req.body ?? {}) as Record<string, unknown>
        // Recorded before the credentials are checked, so a refused request can be inspected too.
        state.lastBodies.set(req.path, body)
        if (body.secret !== settings.appSecret || body.key !== settings.appKey) {
          return failure('400', 'Invalid app credentials')
        }
        return envelope(issueTokenPair(context, `guest:${String(body.pushDeviceId ?? '')}`, 'Guest'))
      },
    },
    {
      method: 'POST',
      path: '/api/TokenAuth/RefreshToken',
      handler: (req) => {
        const body = (req.body ?? {}) as Record<string, unknown>
        state.lastBodies.set(req.path, body)
        const token = String(body.refreshToken ?? '')
        const owner = state.refreshTokens.get(token)
        if (!owner) return failure('412', 'Your session has expired. Please log in again.')
        // Rotation: a refresh token is good for one renewal only.
        state.refreshTokens.delete(token)
        return envelope(issueTokenPair(context, owner.subject, owner.memberType))
      },
    },
    {
      method: 'POST',
      path: '/api/Constants/GetConstants',
      handler: (req) => {
        const constants: Record<string, unknown> = constantsFor(req.origin, state.constantOverrides)
        // Tests replace whole top-level constants: {"festiveTheme": "CNY"}, {"icons": [...]}.
        for (const key of TOP_LEVEL_CONSTANTS) {
          // Tested with `in`, so a key set to null or false still replaces the constant. The JSON
          // round trip works on a copy, leaving the "{origin}" placeholder in the state for later
          // requests.
          if (key in state.extras) {
            constants[key] = JSON.parse(JSON.stringify(state.extras[key]).split('{origin}').join(req.origin))
          }
        }
        return envelope(constants)
      },
    },
    {
      method: 'POST',
      path: '/api/AppVersion/GetAllAppVersionList',
      handler: () => envelope({ appVersionList: appVersionList(state.updatePrompt) }),
    },
  ]
}
