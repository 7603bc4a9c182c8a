/*
 * Checks that masking reaches credentials by field name, inside JSON text and in key/value form
 * entries, while other fields pass unchanged.
 */
import { MASK, maskCredentials } from './logger'

describe('log masks', () => {
  test("a claim's bank account and operator code are masked, as fields and as form params", () => {
    // The body is parsed, masked and turned back into text, so the expected side is a string too.
    expect(
      maskCredentials({
        caseNumber: 'C1',
        operatorCode: '123456',
        body: JSON.stringify({ bankAccountNumber: '0012 34' }),
        params: [
          { key: 'bankName', value: 'Bank Cahaya' },
          { key: 'bankAccountNumber', value: '0012 34' },
          { key: 'ticketsId', value: '7001' },
        ],
      }),
    ).toEqual({
      caseNumber: 'C1',
      operatorCode: MASK,
      body: JSON.stringify({ bankAccountNumber: MASK }),
      params: [
        { key: 'bankName', value: 'Bank Cahaya' },
        { key: 'bankAccountNumber', value: MASK },
        { key: 'ticketsId', value: '7001' },
      ],
    })
  })

  test('a record with a key that is no form param keeps masking its credential fields', () => {
    // A string `key` beside a `value` makes this a named entry: 'otp' masks the value, and `pin`
    // is masked separately with the remaining fields.
    expect(maskCredentials({ key: 'otp', value: '123456', pin: '1111' })).toEqual({
      key: 'otp',
      value: MASK,
      pin: MASK,
    })
  })
})
