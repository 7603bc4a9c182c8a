import assert from 'node:assert/strict'
import { createHmac } from 'node:crypto'
import { request } from 'node:http'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, before, describe, test } from 'node:test'

import { startSandbox, type Sandbox } from '../sandbox/server'
import { signJwt, verifyJwt } from '../sandbox/jwt'
import { maskBody } from '../sandbox/log'
import { loadSigningKey } from '../sandbox/settings'

// Raw requests: fetch would normalise the addresses before they reach the server.
function rawGet(port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      res.resume()
      res.on('end', () => resolve(res.statusCode ?? 0))
    })
    req.on('error', reject)
    req.end()
  })
}

let sandbox: Sandbox

before(async () => {
  const web = mkdtempSync(join(tmpdir(), 'sandbox-web-'))
  writeFileSync(join(web, 'index.html'), '<html></html>')
  sandbox = await startSandbox({ quiet: true, staticDir: web })
})
after(() => sandbox.close())

describe('sandbox under hostile addresses', () => {
  test('malformed and climbing addresses are refused and the server keeps answering', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/..%2f..%2fetc', '/..%2f..%2fetc%2fpasswd.txt', '/api/%zz']) {
      const status = await rawGet(sandbox.port, path)
      assert.ok(status >= 200 && status < 500, `${path} answered ${status}`)
      assert.notEqual(status, 500, path)
    }
    assert.equal(await rawGet(sandbox.port, '/%E0%A4%A'), 400)
    const answer = await fetch(`${sandbox.url}/api/Constants/GetConstants`, { method: 'POST', body: '{}' })
    assert.equal(answer.status, 200)
  })

  test('access tokens are signed with the configured key, so a restart keeps them valid', () => {
    const [header, payload] = signJwt({ sub: 'member-1' }, 60).split('.')
    const signedElsewhere = createHmac('sha256', loadSigningKey())
      .update(`${header}.${payload}`)
      .digest('base64url')
    assert.equal(verifyJwt(`${header}.${payload}.${signedElsewhere}`)?.sub, 'member-1')
    assert.equal(verifyJwt(`${header}.${payload}.${'A'.repeat(43)}`), undefined)
  })

  test('the request log masks who signs in', () => {
    assert.deepEqual(maskBody({ mobileNumber: 'NjAxMjM0NTY3ODk=', countryCode: 'NjA=', type: 'Login' }), {
      mobileNumber: '***',
      countryCode: '***',
      type: 'Login',
    })
  })
})
