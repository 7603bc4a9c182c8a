import { object, safeParse, string } from 'valibot'

import type { ShortLinkRequest } from './types'

/** Where the link domain builds short links over HTTP. */
export const SHORT_LINKS_PATH = '/shortLinks'

const answerSchema = object({ shortLink: string() })

const isWebAddress = (text: string) => /^https?:\/\/\S+$/i.test(text)

/**
 * A short link from the link domain itself: the request posted as JSON, the answer `{"shortLink": "..."}`.
 * Anything but a web address in the answer is a failure, never a link to share.
 */
export async function buildShortLinkOverHttp(
  domain: string,
  request: ShortLinkRequest,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  if (!isWebAddress(domain)) throw new Error('No link domain in this build')
  const answer = await fetchImpl(`${domain.replace(/\/+$/, '')}${SHORT_LINKS_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  })
  if (!answer.ok) throw new Error(`The link domain answered ${answer.status}`)
  const parsed = safeParse(answerSchema, await answer.json())
  if (!parsed.success || !isWebAddress(parsed.output.shortLink))
    throw new Error('The link domain sent no link')
  return parsed.output.shortLink
}
