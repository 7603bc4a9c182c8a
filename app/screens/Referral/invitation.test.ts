/*
 * Checks the invitation in two halves: the pure functions that turn a template, a code and a link
 * into a message and QR content, and the request that asks the link domain for a short link. The
 * request tests use real HTTP to the sandbox where the server's answer matters, and a stub in
 * place of fetch where the answer must be odd or no call may happen.
 */
import axios from 'axios'

import { buildShortLinkOverHttp } from '@/platform/appLinking/httpShortLink'
import { withTestSandbox } from '@test/sandboxHarness'

import { SHORT_LINKS_PATH } from '../../../sandbox/routes/appLinking'
import { invitationText, invitationWith, referralLinkRequest } from './invitation'

describe('the invitation text', () => {
  // Only the first placeholder is filled, as the second row shows, and an empty code replaces the
  // whole text with a dash.
  test.each([
    ['Join with <referral code>!', 'BASIL01', 'Join with BASIL01!'],
    ['<referral code>, again <referral code>', 'BASIL01', 'BASIL01, again <referral code>'],
    ['Join me on Orvane', 'BASIL01', 'Join me on Orvane'],
    ['Join with <referral code>!', '', '-'],
    // Replacement patterns in a code are not expanded.
    ['Code: <referral code>', "A$&B$'", "Code: A$&B$'"],
  ])('%j with the code %j reads %j', (template, code, expected) => {
    expect(invitationText(template, code)).toBe(expected)
  })

  // In each row the part after the blank line equals qrContent: the link if there is one,
  // otherwise the code, otherwise nothing.
  test.each([
    [
      'BASIL01',
      'https://l.test/s/1',
      { message: 'Hi BASIL01\n\nhttps://l.test/s/1', qrContent: 'https://l.test/s/1' },
    ],
    ['BASIL01', undefined, { message: 'Hi BASIL01\n\nBASIL01', qrContent: 'BASIL01' }],
    ['', 'https://l.test/s/1', { message: '-\n\nhttps://l.test/s/1', qrContent: 'https://l.test/s/1' }],
    // No code and no link: nothing to show as a QR code.
    ['', undefined, { message: '-\n\n', qrContent: '' }],
  ])('code %j, link %j', (code, link, expected) => {
    expect(invitationWith(invitationText('Hi <referral code>', code), code, link)).toEqual(expected)
  })
})

// Real HTTP to the in-process sandbox (the test renderer's own fetch goes nowhere), redirects not followed.
const overHttp = (async (url: string, init?: RequestInit) => {
  const answer = await axios.request<string>({
    url,
    method: init?.method ?? 'GET',
    data: init?.body,
    headers: init?.headers as Record<string, string>,
    maxRedirects: 0,
    responseType: 'text',
    // Keeps the body as text; axios would otherwise parse JSON, while Response needs the raw
    // string.
    transformResponse: (body: string) => body,
    // Like fetch, this resolves for any status. By default axios rejects a 302 or a 500, and the
    // code under test would never see the answer.
    validateStatus: () => true,
  })
  // An axios header value can be a list, so each is turned into the single string that Response
  // accepts.
  const headers = Object.entries(answer.headers).map(
    ([name, value]) => [name, String(value)] as [string, string],
  )
  return new Response(answer.status === 302 ? null : answer.data, { status: answer.status, headers })
}) as typeof fetch

describe('the short-link request', () => {
  const harness = withTestSandbox()
  // The two domains differ so that a link built on the wrong one fails the comparison.
  const settings = {
    HUAWEI_LINK_DOMAIN_URL: 'https://share.orvane.test',
    DYNAMIC_LINK_DOMAIN_URL: 'https://link.orvane.test',
    DYNAMIC_LINK_BUNDLE_ID: 'com.orvane.app',
  }

  // The main and Android links use the first domain and the iOS link the second, while one bundle
  // id serves as both package name and bundle id.
  test('carries the sign-up deep link of each system, the package and the local market', () => {
    expect(referralLinkRequest('BASIL01', settings)).toEqual({
      domainUriPrefix: 'https://share.orvane.test',
      deepLink: 'https://share.orvane.test/newsignup?referral=BASIL01',
      android: {
        packageName: 'com.orvane.app',
        deepLink: 'https://share.orvane.test/newsignup?referral=BASIL01',
        openInLocalMarket: true,
      },
      ios: { bundleId: 'com.orvane.app', deepLink: 'https://link.orvane.test/newsignup?referral=BASIL01' },
    })
    // A member without a code still asks, with an empty value; a code cannot add query values.
    expect(referralLinkRequest('', settings).deepLink).toBe('https://share.orvane.test/newsignup?referral=')
    // Encoding turns & into %26 and = into %3D; left raw, the link would carry the code A and a
    // second value b=1.
    expect(referralLinkRequest('A&b=1', settings).ios.deepLink).toBe(
      'https://link.orvane.test/newsignup?referral=A%26b%3D1',
    )
  })

  test('the link domain answers a short link that opens the sign-up with the code', async () => {
    const domain = `${harness.sandbox.url}/share`
    // The sandbox's address is known only while it runs, so the domain is replaced inside the test
    // and not in the shared settings.
    const request = referralLinkRequest('BASIL01', { ...settings, HUAWEI_LINK_DOMAIN_URL: domain })
    const link = await buildShortLinkOverHttp(domain, request, overHttp)
    // The JSON round trip gives the expected request the form it has after travelling as a body.
    expect(harness.lastBody(SHORT_LINKS_PATH)).toEqual(JSON.parse(JSON.stringify(request)))
    expect(link).toMatch(new RegExp(`^${harness.sandbox.url}/share/s/\\w+$`))
    const opened = await overHttp(link)
    expect(opened.status).toBe(302)
    expect(opened.headers.get('location')).toBe('/share/newsignup?referral=BASIL01')
  })

  // The faults are wrapped in functions because the table is built before the tests run; each is
  // set only inside its own test.
  test.each([
    ['a refusal', () => harness.fault({ path: SHORT_LINKS_PATH, fault: { kind: 'http', status: 500 } })],
    ['a broken answer', () => harness.fault({ path: SHORT_LINKS_PATH, fault: { kind: 'badjson' } })],
  ])('%s is a failure, not a link', async (_name, inject) => {
    inject()
    const domain = `${harness.sandbox.url}/share`
    await expect(
      buildShortLinkOverHttp(domain, referralLinkRequest('BASIL01', settings), overHttp),
    ).rejects.toThrow()
  })

  test.each([
    ['no link', {}],
    ['a script address', { shortLink: 'javascript:alert(1)' }],
  ])('an answer with %s is a failure', async (_name, body) => {
    // Status 200 is not enough: a missing link and one with a script scheme are both rejected with
    // the same "no link" error.
    const answer = async () => new Response(JSON.stringify(body), { status: 200 })
    await expect(
      buildShortLinkOverHttp('https://share.orvane.test', referralLinkRequest('X', settings), answer),
    ).rejects.toThrow('no link')
  })

  test('a build without a link domain asks nobody', async () => {
    const answer = jest.fn()
    await expect(buildShortLinkOverHttp('', referralLinkRequest('X', settings), answer)).rejects.toThrow()
    // The rejection alone could come from a failed call; this shows that the empty domain is
    // caught before any request is made.
    expect(answer).not.toHaveBeenCalled()
  })
})
