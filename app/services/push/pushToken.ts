// The push layer registers how a push token is fetched (Firebase or Huawei); until it does, no token is
// known and the guest sign-in falls back to the device id.
type PushTokenRequester = () => Promise<string | undefined | null>

let requester: PushTokenRequester = async () => undefined

export function setPushTokenRequester(next: PushTokenRequester) {
  requester = next
}

/** The phone's push token, or nothing when it cannot be had; never rejects. */
export async function requestPushToken(): Promise<string | undefined> {
  try {
    return (await requester()) || undefined
  } catch {
    return undefined
  }
}
