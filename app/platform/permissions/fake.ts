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
  asked: [] as (RuntimePermission | 'notifications')[],
  reset() {
    this.isAndroid = true
    this.apiLevel = 34
    this.granted = new Set()
    this.answers = {}
    this.checkFailure = undefined
    this.asked = []
  },
}

async function answer(permission: RuntimePermission | 'notifications'): Promise<PermissionStatus> {
  fakePermissions.asked.push(permission)
  const given = fakePermissions.answers[permission] ?? 'denied'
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
} satisfies PermissionsApi
