import { withTestSandbox } from '@test/sandboxHarness'
import { UserProfileEndPoint, fileExtension } from '@/services/user/UserProfileService'
import { encodeBase64 } from '@/utils/base64'

import { toMobileNumberText } from './UserStoreModel'

const harness = withTestSandbox()
const EMAIL_CODE = '135790'

async function member(mobile = '0198765432', pin = '654321') {
  const store = harness.newStore()
  await store.userStore.loginViaPhone('60', mobile, pin)
  return store
}

describe('stored user state', () => {
  test('a fresh installation reads signed out with every notification on', () => {
    const { userStore } = harness.newStore()
    expect(userStore.getUserStorageModel()).toEqual({
      isLoggedIn: false,
      isEmailLoggedIn: false,
      username: '',
      isShowOPremiumPopUp: false,
    })
    expect(userStore.getNotificationSetting()).toEqual({
      inAppVibration: true,
      scanWinTicketSound: true,
      liveDrawWinTicketSound: true,
    })
  })

  test('setLoginInfo writes the answer; a missing setting is written as on', () => {
    const { userStore } = harness.newStore()
    userStore.setLoginInfo(
      { username: 'Basil', notificationSetting: { scanWinTicketSound: false } },
      true,
      false,
    )
    expect(userStore.getUserStorageModel()).toMatchObject({
      isLoggedIn: true,
      isEmailLoggedIn: true,
      username: 'Basil',
    })
    expect(userStore.getNotificationSetting()).toEqual({
      inAppVibration: true,
      scanWinTicketSound: false,
      liveDrawWinTicketSound: true,
    })
  })

  test.each([
    ['0123456789', '123456789'],
    ['+60 12-345 6789', '60123456789'],
    ['000', '0'],
    ['abc', undefined],
    ['', undefined],
  ])('the number text of %p is %p', (typed, text) => {
    expect(toMobileNumberText(typed)).toBe(text)
  })
})

describe('profile', () => {
  test('fetchUserProfile fills the members from the answer', async () => {
    const store = await member()
    store.userStore.setLossTicketSubmitInfo({ ticketId: 'T1' })
    expect(await store.userStore.fetchUserProfile()).toBe(true)
    const user = store.userStore
    expect({
      email: user.email,
      memberType: user.memberType,
      ekycStatus: user.ekycStatus,
      rewards: user.availableRewardCount,
      csrOptIn: user.isCsrOptIn,
      name: JSON.parse(user.userProfile ?? '{}').name,
      claim: user.lossTicketSubmitInfo,
    }).toEqual({
      email: 'premium@orvane.test',
      memberType: 'Premium',
      ekycStatus: 'Approved',
      rewards: 5,
      csrOptIn: true,
      name: 'Priya Premium',
      claim: null,
    })
  })

  test('a refused answer clears the members and gives false; a failed call changes nothing', async () => {
    const store = await member()
    await store.userStore.fetchUserProfile()
    harness.fault({
      path: UserProfileEndPoint.GET_USER_PROFILE_ENDPOINT,
      fault: { kind: 'http', status: 503 },
    })
    expect(await store.userStore.fetchUserProfile()).toBe(false)
    expect(store.userStore.memberType).toBe('Premium')
    harness.fault({
      path: UserProfileEndPoint.GET_USER_PROFILE_ENDPOINT,
      fault: { kind: 'resultcode', resultcode: '500', message: 'Try later' },
    })
    expect(await store.userStore.fetchUserProfile()).toBe(false)
    expect([store.userStore.memberType, store.userStore.email, store.userStore.userProfile]).toEqual([
      null,
      null,
      null,
    ])
  })

  test('getBenefitDetailWith finds a benefit by its call to action, none otherwise', async () => {
    const store = await member()
    expect(await store.userStore.getBenefitDetailWith('lost_winning_ticket_protection')).toMatchObject({
      premium: true,
      basic: false,
    })
    expect(await store.userStore.getBenefitDetailWith('NOTHING')).toBeUndefined()
    harness.fault({
      path: UserProfileEndPoint.GET_BENEFITS_ENDPOINT,
      fault: { kind: 'resultcode', resultcode: '200' },
    })
    expect(await store.userStore.getBenefitDetailWith('lost_winning_ticket_protection')).toBeUndefined()
  })
})

describe('account changes on the wire', () => {
  test('PINs and passwords travel as Base64 only', async () => {
    const store = await member()
    expect(await store.userStore.verifyPin('654321')).toMatchObject({ resultcode: '200' })
    expect(harness.lastBody(UserProfileEndPoint.VERIFY_PIN)).toEqual({ pinNumber: encodeBase64('654321') })
    expect(await store.userStore.updatePin('654321', '111222')).toMatchObject({ resultcode: '200' })
    expect(harness.lastBody(UserProfileEndPoint.UPDATE_PIN)).toEqual({
      oldUserPin: encodeBase64('654321'),
      newUserPin: encodeBase64('111222'),
    })
    expect(await store.userStore.verifyPassword('wrong')).toMatchObject({
      resultcode: '400',
      resultuimessage: 'Incorrect password. Please try again.',
    })
    await store.userStore.updatePassword('Premium#2026', 'Another#2026')
    expect(harness.lastBody(UserProfileEndPoint.UPDATE_PASSWORD)).toEqual({
      oldUserPassword: encodeBase64('Premium#2026'),
      newUserPassword: encodeBase64('Another#2026'),
    })
  })

  test('an e-mail change sends the new address in Base64 and verifies with the code', async () => {
    const store = await member()
    const sent = await store.userStore.updateEmailAPI('priya@orvane.test')
    expect(harness.lastBody(UserProfileEndPoint.UPDATE_EMAIL)).toEqual({
      newEmail: encodeBase64('priya@orvane.test'),
      deviceId: 'test-device-id',
      purpose: 'UpdateEmail',
    })
    expect(await store.userStore.verifyUpdateEmail(sent.txId, EMAIL_CODE)).toMatchObject({
      resultcode: '200',
      profileCampaign: 'CNY2026',
    })
    await store.userStore.fetchUserProfile()
    expect(store.userStore.email).toBe('priya@orvane.test')
  })

  test('notification settings, the charity opt-in and the account deletion', async () => {
    const store = await member()
    await store.userStore.updateNotificationSetting(false, true, false)
    expect(harness.lastBody(UserProfileEndPoint.UPDATE_NOTIFICATION_SETTING)).toEqual({
      inAppVibration: false,
      scanWinTicketSound: true,
      liveDrawWinTicketSound: false,
    })
    expect(await store.userStore.updateCsrOptInAPI()).toMatchObject({ resultcode: '200' })
    const mailed = await store.userStore.sendEmailDeleteUserAPI()
    expect(harness.lastBody(UserProfileEndPoint.DELETE_USER_SEND_EMAIL)).toEqual({
      purpose: 'DeleteUser',
      deviceId: 'test-device-id',
    })
    await store.userStore.verifyDeleteUserEmail(mailed.txId, EMAIL_CODE)
    expect(await store.userStore.deleteReasonAPI('Too many apps', undefined, EMAIL_CODE, '')).toMatchObject({
      resultcode: '200',
    })
    expect(await harness.newStore().userStore.loginViaPhone('60', '0198765432', '654321')).toMatchObject({
      resultcode: '400',
    })
  })

  test('a guest is refused the member pages with a message', async () => {
    const store = harness.newStore()
    await store.userStore.guestLogin()
    expect(await store.userStore.getReferralResponse()).toEqual({
      resultcode: '400',
      resultuimessage: 'Please log in or sign up to continue.',
    })
  })
})

describe('lost-ticket claim', () => {
  test('the bank details go as one form: three pictures first, then the three fields', async () => {
    const store = await member()
    const picture = 'data:image/png;base64,iVBORw0KGgo='
    const answer = await store.userStore.requestSubmitLossTicketBankDetailFile(
      'Maybank',
      '1122334455',
      `${picture}#front.png`,
      `${picture}#back.png`,
      `${picture}#police.png`,
      'T-77',
    )
    expect(answer).toMatchObject({ resultcode: '200', caseId: expect.any(String) })
    expect(harness.lastBody(UserProfileEndPoint.SUBMIT_BANK_DETAILS_FILE)).toEqual([
      expect.objectContaining({ name: 'idImage', filename: 'idImage.png', contentType: 'image/.png' }),
      expect.objectContaining({ name: 'idBackImageUrl', filename: 'idBackImageUrl.png' }),
      expect.objectContaining({ name: 'polisReportImage', filename: 'polisReportImage.png' }),
      expect.objectContaining({ name: 'bankName', value: 'Maybank' }),
      expect.objectContaining({ name: 'bankAccountNumber', value: '1122334455' }),
      expect.objectContaining({ name: 'ticketsId', value: 'T-77' }),
    ])
    expect(await store.userStore.getTicketLossStatusResponse()).toMatchObject({
      status: 'Submitted',
      caseNumber: answer.caseId,
    })
  })

  test('a picture without a point gives the whole URI as its extension', () => {
    expect(fileExtension('content-uri-without-point')).toBe('content-uri-without-point')
  })

  test('the claim, bank list and operator id calls', async () => {
    const store = await member()
    expect(await store.userStore.requestSubmitLossTicket('T-77')).toMatchObject({ fullName: 'Priya Premium' })
    expect(harness.lastBody(UserProfileEndPoint.SUBMIT_LOSS_TICKET)).toEqual({ ticketsId: 'T-77' })
    expect((await store.userStore.requestGetBankList()).bankList).toContain('Maybank')
    expect(await store.userStore.submitOperatorIdAPI('none', 'OP1234')).toMatchObject({ resultcode: '400' })
    expect(harness.lastBody(UserProfileEndPoint.SUBMIT_OPERATOR_ID)).toEqual({
      caseNumber: 'none',
      operatorCode: 'OP1234',
    })
  })
})
