/** Canned one-time-code answers, in the shape the server sends them. */
export const OtpMock = {
  generate: {
    success: { issuccess: true, email: 'member@example.com', mobileno: '0123456789' },
    failure: { code: '400', message: 'Mobile Number is not exist' },
  },
  validate: {
    success: { issuccess: true },
    failure: { code: '400', message: 'ID Number already exist.' },
  },
} as const
