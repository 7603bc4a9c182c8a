/*
 * Tests the one-time-code store against a recording server, checking both what is sent and what
 * the caller gets back. Each test has its own server, started before it and closed after it. The
 * last test forces the mock branch instead and expects the server to stay untouched.
 */
import { Api } from '@/services/api/api'
import { ApiMockHelper } from '@/services/mock/ApiMockHelper'
import { hostWith, startRecordingServer, type RecordingServer } from '@test/storeHarness'
import { OtpMock } from '@/services/otp/OtpMock'

import { OtpStoreModel } from './OtpStoreModel'

const Host = hostWith({ otpStore: OtpStoreModel })
const otpStore = () => Host.create({ otpStore: {} }).otpStore

let server: RecordingServer

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
  server = await startRecordingServer({
    '/api/v1/otp/generate': { issuccess: true, email: 'member@example.com', mobileno: '0123456789' },
    '/api/v1/otp/validate': { errorCode: 'E001', errorDescription: 'The code is wrong', errorHeader: '' },
  })
})

afterEach(async () => {
  jest.restoreAllMocks()
  await server.close()
})

describe('one-time-code store', () => {
  test('generateOtp posts the code type and resolves the body unchanged, without the mock layer', async () => {
    // The spy keeps the real method, so it only counts calls and does not hide a use of the mock
    // layer.
    const mock = jest.spyOn(ApiMockHelper.prototype, 'request')

    await expect(otpStore().generateOtp('login')).resolves.toEqual({
      issuccess: true,
      email: 'member@example.com',
      mobileno: '0123456789',
    })
    expect(server.requests).toEqual([{ path: '/api/v1/otp/generate', body: { otptype: 'login' } }])
    expect(mock).not.toHaveBeenCalled()
  })

  test('validateOtp posts the code, and an error answer reaches the caller as an error record', async () => {
    await expect(otpStore().validateOtp('123456')).rejects.toEqual({
      errorCode: expect.any(String),
      errorDescription: expect.stringContaining('The code is wrong'),
      errorHeader: expect.any(String),
    })
    expect(server.requests).toEqual([{ path: '/api/v1/otp/validate', body: { otpnumber: '123456' } }])
  })

  test('with the mock switch on, the canned answer arrives within 3 seconds and nothing goes out', async () => {
    // `nextTick` stays real because Node's own asynchronous work depends on it.
    jest.useFakeTimers({ doNotFake: ['nextTick'] })
    // Takes the mock callback whatever the environment, and never calls the real one.
    jest.spyOn(Api.prototype, 'getResultByEnv').mockImplementation((_real, mock) => mock())
    try {
      let answer: unknown
      void otpStore()
        .generateOtp('login')
        .then((body) => (answer = body))
      await jest.advanceTimersByTimeAsync(3000)

      expect(answer).toEqual(OtpMock.generate.success)
      expect(server.requests).toEqual([])
    } finally {
      // restoreAllMocks does not undo fake timers, so they are put back here even when an
      // expectation fails.
      jest.useRealTimers()
    }
  })
})
