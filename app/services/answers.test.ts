import { InboxStoreModel } from '@/models/InboxStoreModel'
import { OtpStoreModel } from '@/models/OtpStoreModel'
import { Api } from '@/services/api/api'
import { BAD_DATA_ERROR } from '@/services/api/types'
import { AuthEndPoint, AuthService } from '@/services/auth/AuthService'
import { ConstantEndPoint, ConstantService } from '@/services/constants/ConstantService'
import { DrawResultEndPoint, DrawResultService } from '@/services/drawResult/DrawResultService'
import {
  FavouriteNumberServiceAPIEndPoint,
  FavouriteNumberService,
} from '@/services/favouriteNumber/FavouriteNumberService'
import { InboxAPIEndPoint } from '@/services/inbox/InboxService'
import { hostWith, startRecordingServer, type RecordingServer } from '@test/storeHarness'
import {
  NotificationListingApiEndPoint,
  NotificationListingService,
} from '@/services/notification/NotificationListingService'
import { OtpEndPoint } from '@/services/otp/OtpService'
import { UserProfileEndPoint, UserProfileService } from '@/services/user/UserProfileService'

const Host = hostWith({ inboxStore: InboxStoreModel, otpStore: OtpStoreModel })
const host = () => Host.create({ inboxStore: {}, otpStore: {} })

type Call = (api: Api, stores: ReturnType<typeof host>) => Promise<unknown>

// Each call's answer carries a field of the wrong type (or is no record at all): every one is bad data.
const badAnswers: [string, string, unknown, Call][] = [
  [
    'draw results',
    DrawResultEndPoint.GET_DRAWRESULT,
    { resultcode: '200', version: 'seven' },
    (api) => new DrawResultService(api).getDrawResult(),
  ],
  [
    'favourites',
    FavouriteNumberServiceAPIEndPoint.FAVOURITE_NUMBER_LIST,
    { resultcode: '200', favouriteNumberList: [{ gameType: 4 }] },
    (api) => new FavouriteNumberService(api).favouriteNumberList(),
  ],
  [
    'notification update',
    NotificationListingApiEndPoint.NOTIFICATION_UPDATE_ENDPOINT,
    { resultcode: 200 },
    (api) => new NotificationListingService(api).updateNotificationAPI({ notificationid: 1, action: 'read' }),
  ],
  [
    'constants',
    ConstantEndPoint.GET_APPVERSION,
    { resultcode: '200', appVersionList: 'Android 1.2' },
    (api) => new ConstantService(api).getAppVersion(),
  ],
  [
    'phone log-in',
    AuthEndPoint.LOGIN_MOBILE_NUMBER,
    { resultcode: '200', username: 7 },
    (api) => new AuthService(api).loginViaPhone('+60', '123456789', '123456', ''),
  ],
  [
    'code sending',
    AuthEndPoint.SEND_OTP_REGISTRATION,
    { resultcode: '200', txId: 12 },
    (api) => new AuthService(api).sendOTP('+60', '123456789', 'Registration'),
  ],
  [
    'number check',
    AuthEndPoint.CHECK_MOBILE_NUMBER_EXIST,
    { resultcode: '200', exist: 'yes' },
    (api) => new AuthService(api).checkMobileNumberExist('+60', '123456789', 'SignUp'),
  ],
  [
    'log-out',
    AuthEndPoint.LOGOUT,
    { resultcode: '200', resultuimessage: 3 },
    (api) => new AuthService(api).logout(),
  ],
  [
    'user profile',
    UserProfileEndPoint.GET_USER_PROFILE_ENDPOINT,
    { resultcode: '200', userProfile: 'Ana' },
    (api) => new UserProfileService(api).getUserProfile(),
  ],
  [
    'benefits',
    UserProfileEndPoint.GET_BENEFITS_ENDPOINT,
    { resultcode: '200', benefits: [{ premium: 'yes' }] },
    (api) => new UserProfileService(api).getBenefit(),
  ],
  [
    'inbox list',
    InboxAPIEndPoint.INBOX_LIST_ENDPOINT_POST,
    { issuccess: true, items: [{ recid: 1 }], total: 1 },
    (_api, stores) => stores.inboxStore.getInboxList('notification'),
  ],
  [
    'one-time code',
    OtpEndPoint.OTP_GENERATE_ENDPOINT_POST,
    { issuccess: 'yes' },
    (_api, stores) => stores.otpStore.generateOtp('login'),
  ],
]

let server: RecordingServer | undefined

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => {})
})
afterEach(async () => {
  jest.restoreAllMocks()
  await server?.close()
  server = undefined
})

describe('checked answers', () => {
  test.each(badAnswers)('a %s answer of the wrong shape is bad data', async (_name, path, body, call) => {
    server = await startRecordingServer({ [path]: body })
    const stores = host()
    await expect(call(new Api(stores), stores)).rejects.toEqual(BAD_DATA_ERROR)
    expect(server.requests.map((request) => request.path)).toEqual([path])
  })

  test('an answer that fits resolves with its fields, nulls read as absent and unnamed fields kept', async () => {
    server = await startRecordingServer({
      [AuthEndPoint.SEND_OTP_REGISTRATION]: {
        resultcode: '4001',
        resultuimessage: null,
        txId: null,
        lastOTPRequestTime: '2024-05-04T10:00:00.000',
        extra: { kept: true },
      },
    })
    const answer = await new AuthService(new Api(host())).sendOTP('+60', '123456789', 'Registration')
    expect(answer).toEqual({
      resultcode: '4001',
      resultuimessage: undefined,
      txId: undefined,
      lastOTPRequestTime: '2024-05-04T10:00:00.000',
      extra: { kept: true },
    })
  })
})
