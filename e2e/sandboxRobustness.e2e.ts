/*
 * Sends malformed, held and oversized requests to one sandbox server and checks its answers, and
 * calls the token and log helpers directly. The server starts before the first test on a temporary
 * folder with a bare index page, and closes after the last. Its counters, faults and held requests
 * are shared by the tests, so those that use the controls reset it first, and call counts are
 * compared with a starting value.
 */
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
      // The body is not needed but has to be drained: without resume the "end" event would not
      // come and the promise would stay open.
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
    // The first address ends in an escape with one digit missing, and %2f is an encoded slash, so
    // /..%2f..%2fetc decodes to /../../etc.
    for (const path of ['/%E0%A4%A', '/%', '/..%2f..%2fetc', '/..%2f..%2fetc%2fpasswd.txt', '/api/%zz']) {
      const status = await rawGet(sandbox.port, path)
      assert.ok(status >= 200 && status < 500, `${path} answered ${status}`)
      assert.notEqual(status, 500, path)
    }
    assert.equal(await rawGet(sandbox.port, '/%E0%A4%A'), 400)
    // An ordinary call after the malformed ones shows that the server is still running.
    const answer = await fetch(`${sandbox.url}/api/Constants/GetConstants`, { method: 'POST', body: '{}' })
    assert.equal(answer.status, 200)
  })

  test('access tokens are signed with the configured key, so a restart keeps them valid', () => {
    // The token's own signature is dropped and computed again from the key, as another process
    // with the same key would do.
    const [header, payload] = signJwt({ sub: 'member-1' }, 60).split('.')
    const signedElsewhere = createHmac('sha256', loadSigningKey())
      .update(`${header}.${payload}`)
      .digest('base64url')
    assert.equal(verifyJwt(`${header}.${payload}.${signedElsewhere}`)?.sub, 'member-1')
    // 43 characters is the length of a SHA-256 signature in base64url, so this one is refused for
    // its content, not its length.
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

/**
 * A string is sent as it stands, which lets a test send the bare text null; other values are
 * turned into JSON.
 */
const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })

/**
 * A route that has not been called has no counter, which reads as 0.
 */
const constantsCalls = async () => {
  const state = (await (await fetch(`${sandbox.url}/__sandbox/state`)).json()) as {
    counters: Record<string, number>
  }
  return state.counters['/api/Constants/GetConstants'] ?? 0
}

describe('the test controls', () => {
  test('a malformed fault is refused with 400 and what is wrong, and later calls are answered as before', async () => {
    await post('/__sandbox/reset', {})
    // Each body is paired with the part of the error text that has to name its mistake.
    const malformed: [unknown, RegExp][] = [
      ['null', /body must be an object/],
      [{ path: 5, fault: { kind: 'drop' } }, /"path"/],
      [{ fault: { kind: 'explode' } }, /"fault.kind" must be one of/],
      [{ fault: null }, /"fault" must be an object/],
      [{ fault: { kind: 'http', status: 'x' } }, /"fault.status"/],
      [{ fault: { kind: 'delay', ms: -1 } }, /"fault.ms"/],
    ]
    for (const [body, reason] of malformed) {
      const answer = await post('/__sandbox/fault', body)
      assert.equal(answer.status, 400, JSON.stringify(body))
      assert.match(((await answer.json()) as { error: string }).error, reason)
    }
    // Had one of the refused faults been stored, it could have hit this call; the normal answer
    // shows that none was.
    const constants = await post('/api/Constants/GetConstants', {})
    assert.equal(constants.status, 200)
    assert.equal(((await constants.json()) as { resultcode: string }).resultcode, '200')
  })

  test('a held request waits for its release: answered late, or never run at all', async () => {
    await post('/__sandbox/reset', {})
    const before = await constantsCalls()
    await post('/__sandbox/fault', { path: '/api/Constants/GetConstants', fault: { kind: 'hold', id: 'a' } })
    // Not awaited here, because the answer comes only after the release below.
    const pending = post('/api/Constants/GetConstants', {})
    const listed = async () =>
      ((await (await fetch(`${sandbox.url}/__sandbox/held`)).json()) as { held: { clientGone: boolean }[] })
        .held
    // Asks until the request is listed, so the checks that follow cannot run before the server has
    // received it.
    while ((await listed()).length === 0) await new Promise((resolve) => setImmediate(resolve))
    assert.equal(await constantsCalls(), before, 'the route has not run while held')
    assert.equal(sandbox.activity().inFlight, 0, 'a held request does not keep the sandbox busy')
    const released = (await (await post('/__sandbox/release', { id: 'a' })).json()) as { released: number }
    assert.equal(released.released, 1)
    assert.equal((await pending).status, 200)
    // The counter moves only now: the route ran once, after the release.
    assert.equal(await constantsCalls(), before + 1)

    await post('/__sandbox/fault', { path: '/api/Constants/GetConstants', fault: { kind: 'hold' } })
    const aborted = new AbortController()
    // The catch is attached at once, so the abort becomes a value to compare instead of an
    // unhandled rejection.
    const client = fetch(`${sandbox.url}/api/Constants/GetConstants`, {
      method: 'POST',
      body: '{}',
      signal: aborted.signal,
    }).catch(() => 'aborted')
    while ((await listed()).length === 0) await new Promise((resolve) => setImmediate(resolve))
    aborted.abort()
    assert.equal(await client, 'aborted')
    // The server learns of the closed connection later than the client does, so the release waits
    // until the held entry says the client is gone.
    while (!(await listed())[0]?.clientGone) await new Promise((resolve) => setImmediate(resolve))
    await post('/__sandbox/release', { action: 'discard' })
    assert.equal(await constantsCalls(), before + 1, 'the discarded request never ran')
    assert.deepEqual(await listed(), [])
  })
})

describe('bodies over the cap', () => {
  test('a chunked body is counted as it comes and refused once too long, as a declared one is', async () => {
    const chunk = Buffer.alloc(1024 * 1024, 0x61)
    const answer = await new Promise<{ status: number; body: string; sent: number }>((resolve, reject) => {
      let sent = 0
      let open = true
      // No content length is set, so Node sends the body in chunks and the server cannot know its
      // size beforehand.
      const req = request(
        { host: '127.0.0.1', port: sandbox.port, path: '/api/Sandbox/Echo', method: 'POST' },
        (res) => {
          // The first sign of an answer stops the writing, also for a write still waiting for
          // drain.
          open = false
          let body = ''
          res.on('data', (data) => (body += data))
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body, sent }))
        },
      )
      req.on('error', reject)
      // Never more than twice the cap: a server that reads the whole body answers the echo instead.
      const write = () => {
        while (open && sent < 64) {
          sent += 1
          // A false from write means the buffer is full. The loop stops and goes on at the next
          // drain; sent lives outside write, so the count carries over.
          if (!req.write(chunk)) return void req.once('drain', write)
        }
        // Reached with open still true only when all 64 chunks, 64 MiB, were written without an
        // answer; ending the request lets the server reply.
        if (open) req.end()
      }
      write()
    })
    // The refusal is in the body's resultcode, while the HTTP status stays 200.
    assert.equal(answer.status, 200)
    assert.deepEqual(JSON.parse(answer.body), {
      resultcode: '400',
      resultuimessage: 'The upload is too large.',
    })
  })
})
