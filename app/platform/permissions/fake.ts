import type { PermissionStatus, PermissionsApi, RuntimePermission } from './types'

/**
 * Test double: set the platform, the granted permissions and the user's answers before a run;
 * `asked` records every dialog that would have shown, in order.
 */
export const fakePermissions = {
  isAndroid: true,
  apiLevel: 34,
  granted: new Set<RuntimePermission>(),
  answers: {} as Partial<Record<RuntimePermission | 'notifications', PermissionStatus | Error>>,
  checkFailure: undefined as Error | undefined,
  asked: [] as (RuntimePermission | 'notifications' | 'camera')[],
  /** The camera permission as it stands, and what the user answers when asked. */
  camera: 'denied' as PermissionStatus,
  cameraAnswer: 'denied' as PermissionStatus,
  settingsOpened: 0,
  appActive: true,
  pendingActiveAgain: [] as (() => void)[],
  /** The user comes back to the app (from the settings page, say). */
  comeBackToApp() {
    const waiting = this.pendingActiveAgain
    this.pendingActiveAgain = []
    waiting.forEach((resolve) => resolve())
  },
  reset() {
    this.camera = 'denied'
    this.cameraAnswer = 'denied'
    this.settingsOpened = 0
    this.appActive = true
    this.pendingActiveAgain = []
    this.isAndroid = true
    this.apiLevel = 34
    this.granted = new Set()
    this.answers = {}
    this.checkFailure = undefined
    this.asked = []
  },
}

async function answer(permission: RuntimePermission | 'notifications' | 'camera'): Promise<PermissionStatus> {
  fakePermissions.asked.push(permission)
  const given =
    permission === 'camera' ? fakePermissions.cameraAnswer : (fakePermissions.answers[permission] ?? 'denied')
  if (given instanceof Error) throw given
  return given
}

export const permissions = {
  get isAndroid() {
    return fakePermissions.isAndroid
  },
  androidApiLevel: () => (fakePermissions.isAndroid ? fakePermissions.apiLevel : 0),
  check: async (permission) => {
    if (fakePermissions.checkFailure) throw fakePermissions.checkFailure
    return fakePermissions.granted.has(permission)
  },
  request: answer,
  requestNotifications: () => answer('notifications'),
  cameraStatus: async () => fakePermissions.camera,
  requestCamera: async () => {
    const given = await answer('camera')
    fakePermissions.camera = given
    return given
  },
  openAppSettings: async () => {
    fakePermissions.settingsOpened += 1
  },
  isAppActive: () => fakePermissions.appActive,
  whenActiveAgain: () => new Promise<void>((resolve) => fakePermissions.pendingActiveAgain.push(resolve)),
} satisfies PermissionsApi
