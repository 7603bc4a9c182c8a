/*
 * Checks that settings sharing the API's origin move to the serving origin with their paths
 * intact, and that all else is left alone.
 */
import { rebaseHosts } from './rebaseHosts'

const built = {
  API_URL: 'http://127.0.0.1:8787',
  API_EKYC_URL: 'http://127.0.0.1:8787/ekyc',
  WINNING_HISTORY_URL: 'http://127.0.0.1:8787',
  DYNAMIC_LINK_DOMAIN_URL: 'https://links.example.com/share',
  MAPS_WEB_HOST: 'maps.example.com',
  USE_MOCK_DATA: false,
}

describe('rebaseHosts', () => {
  it("moves the API's own origin to the serving one and keeps every other host and value", () => {
    expect(rebaseHosts(built, 'http://127.0.0.1:41234')).toEqual({
      ...built,
      API_URL: 'http://127.0.0.1:41234',
      API_EKYC_URL: 'http://127.0.0.1:41234/ekyc',
      WINNING_HISTORY_URL: 'http://127.0.0.1:41234',
    })
  })

  it.each([
    ['no serving origin', undefined],
    ['the same origin', 'http://127.0.0.1:8787'],
  ])('keeps the build as it is with %s', (_, origin) => {
    // toBe demands the very same object: with nothing to move, no copy is made.
    expect(rebaseHosts(built, origin)).toBe(built)
  })

  it('does not take a host that only starts like the API origin', () => {
    // As plain text this value starts with the API origin, port 8787. But 87870 is above the
    // highest port, 65535, so it does not parse as a URL and is kept.
    const settings = { ...built, WINNING_HISTORY_URL: 'http://127.0.0.1:87870' }
    expect(rebaseHosts(settings, 'http://127.0.0.1:9000').WINNING_HISTORY_URL).toBe('http://127.0.0.1:87870')
  })
})
