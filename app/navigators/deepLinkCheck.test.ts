/*
 * Checks which links checkDeepLinking hands to its callback, and in what order, using fakes for
 * the system address and for App Linking. A second group starts the sandbox server and reads its
 * link data over HTTP.
 */
import axios from 'axios'

import { fakeAppLinking } from '@/platform/appLinking/fake'
import { fakeLinking } from '@/platform/linking/fake'

import { startSandbox, type Sandbox } from '../../sandbox/server'
import { checkDeepLinking } from './deepLinkCheck'

// Both fakes are shared objects, so an address or failure left by one test would reach the next.
beforeEach(() => {
  fakeAppLinking.reset()
  fakeLinking.initialUrl = null
  for (const method of ['log', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('the links that opened the app', () => {
  // Each row gives the system address, the App Linking data and the URLs expected, in order. With
  // both links present the system address comes first; an empty or missing deepLink is falsy and
  // performs nothing.
  test.each([
    ['no link at all', null, {}, []],
    ['the system address only', 'orvane://x/results?drawid=1', {}, ['orvane://x/results?drawid=1']],
    [
      'a short link as well, handled after the address',
      'orvane://x/inbox',
      { deepLink: 'https://link.test/rewards', campaignName: 'spring' },
      ['orvane://x/inbox', 'https://link.test/rewards'],
    ],
    ['short-link data with an empty link', null, { deepLink: '' }, []],
    ['short-link data of the wrong kind', null, { deepLink: 42 }, []],
  ])('%s', async (_case, initialUrl, linkData, performed) => {
    fakeLinking.initialUrl = initialUrl
    fakeAppLinking.answer = linkData
    const seen: string[] = []
    await checkDeepLinking((url) => seen.push(url))
    expect(seen).toEqual(performed)
  })

  test('App Linking that cannot be reached is logged and ignored; the address is still followed', async () => {
    fakeLinking.initialUrl = 'orvane://x/results'
    fakeAppLinking.failure = new Error('no Huawei services')
    const seen: string[] = []
    // The rejection is caught at the end of the chain, so the promise still resolves with
    // undefined. The address was already performed by then, as App Linking is asked afterwards.
    await expect(checkDeepLinking((url) => seen.push(url))).resolves.toBeUndefined()
    expect(seen).toEqual(['orvane://x/results'])
  })
})

describe('the link data of the sandbox', () => {
  let sandbox: Sandbox
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must be built from sandbox.url.
    sandbox = await startSandbox({ port: 0, quiet: true })
  })
  afterAll(() => sandbox.close())

  test('answers nothing until a test sets it, then the data it was given', async () => {
    const url = `${sandbox.url}/share/resolvedLinkData?link=x`
    // Read before the post, because the server keeps the state it is given and would no longer
    // answer with an empty object.
    expect((await axios.get(url)).data).toEqual({})
    await axios.post(`${sandbox.url}/__sandbox/state`, {
      appLinkData: { deepLink: 'https://link.test/rewards' },
    })
    expect((await axios.get(url)).data).toEqual({ deepLink: 'https://link.test/rewards' })
  })
})
