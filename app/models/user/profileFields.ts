/*
 * Keeps the member's profile in a MobX State Tree model built from one table of nullable fields.
 * The same table yields the names that the reset walks, so a field added there is cleared with no
 * further change. Setters take one value at a time, and a profile object can also be stored as
 * JSON text, to be parsed by its reader.
 */
import { types } from 'mobx-state-tree'

/**
 * Entries have to accept null: the reset assigns it to every name here, and a plain types.string
 * would make that assignment throw.
 */
const PROFILE_FIELDS = {
  email: types.maybeNull(types.string),
  countryCode: types.maybeNull(types.string),
  mobileNumber: types.maybeNull(types.string),
  campaignCode: types.maybeNull(types.string),
  profileCampaign: types.maybeNull(types.string),
  userProfile: types.maybeNull(types.string),
  ekycStatus: types.maybeNull(types.string),
  memberType: types.maybeNull(types.string),
  availableRewardCount: types.maybeNull(types.number),
  accNo: types.maybeNull(types.string),
  isCsrOptIn: types.maybeNull(types.boolean),
  isCsrOn: types.maybeNull(types.boolean),
}

/**
 * Object.keys is typed as string[]; the cast is what lets the reset index the model by these
 * names.
 */
const PROFILE_FIELD_NAMES = Object.keys(PROFILE_FIELDS) as (keyof typeof PROFILE_FIELDS)[]

/** The member's profile as the last accepted profile answer gave it; every field goes at log-out. */
export const UserProfileFieldsModel = types.model('UserProfileFields', PROFILE_FIELDS).actions((self) => ({
  setEmail: (value: string | null) => void (self.email = value),
  setAccNo: (value: string | null) => void (self.accNo = value),
  setCountryCode: (value: string | null) => void (self.countryCode = value),
  setMobileNumber: (value: string | null) => void (self.mobileNumber = value),
  setCampaignCode: (value: string | null) => void (self.campaignCode = value),
  setProfileCampaign: (value: string | null) => void (self.profileCampaign = value),
  setEkycStatus: (value: string | null) => void (self.ekycStatus = value),
  setMemberType: (value: string | null) => void (self.memberType = value),
  setAvailableRewardCount: (value: number | null) => void (self.availableRewardCount = value),
  setIsCsrOptIn: (value: boolean | null) => void (self.isCsrOptIn = value),
  setIsCsrOn: (value: boolean | null) => void (self.isCsrOn = value),
  setUserProfile(profile: unknown) {
    // { a: 1 } is stored as '{"a":1}'. Without the test, null would be stored as the text 'null'.
    self.userProfile = profile === undefined || profile === null ? null : JSON.stringify(profile)
  },
  // These getters are actions, which MobX runs untracked: a component that has to redraw on a
  // change reads the field itself.
  getAccNo: () => self.accNo,
  getCountryCode: () => self.countryCode,
  getMobileNumber: () => self.mobileNumber,
  getCampaignCode: () => self.campaignCode,
  getProfileCampaign: () => self.profileCampaign,
  getUserProfile: () => self.userProfile,
  getEkycStatus: () => self.ekycStatus,
  getMemberType: () => self.memberType,
  getAvailableRewardCount: () => self.availableRewardCount,
  getIsCsrOptIn: () => self.isCsrOptIn,
  getIsCsrOn: () => self.isCsrOn,
  getEmail: () => self.email,
  resetProfileFields() {
    for (const name of PROFILE_FIELD_NAMES) self[name] = null
  },
}))
