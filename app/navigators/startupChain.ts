import { translate } from '@/i18n/translate'
import type { ModalOptions } from '@/models/modalTypes'
import { logger } from '@/utils/logger'
import { compareVersionNumbers, versionNumbersOf } from '@/utils/versionNumbers'

/** An entry of the server's app-version list. */
interface AppVersionEntry {
  deviceType?: string
  version?: string
  updateType?: string
  url?: string
}

type UpdatePrompt = { kind: 'forced' | 'optional'; url: string } | undefined

/**
 * The prompt the version list asks for on this device: the first entry of the device type whose version is
 * strictly newer than the installed one. Malformed entries and versions give no prompt.
 */
export function updatePromptFor(list: unknown, deviceType: string, installedVersion: string): UpdatePrompt {
  if (!Array.isArray(list)) return undefined
  const entry = (list as AppVersionEntry[]).find(
    (item) =>
      typeof item?.deviceType === 'string' && item.deviceType.toLowerCase() === deviceType.toLowerCase(),
  )
  if (!entry?.version) return undefined
  const offered = versionNumbersOf(entry.version)
  const installed = versionNumbersOf(installedVersion)
  if (!offered || !installed || compareVersionNumbers(offered, installed) <= 0) return undefined
  const forced = typeof entry.updateType === 'string' && entry.updateType.toUpperCase() === 'FORCE'
  return { kind: forced ? 'forced' : 'optional', url: entry.url ?? '' }
}

export interface StartupDeps {
  /** The version list through the tracked request (overlay, server message, error pop-up). */
  fetchAppVersionList(): Promise<unknown>
  deviceType(): string
  installedVersion(): string
  reloadConstants(): Promise<unknown>
  showAppStack(): void
  showModal(modal: ModalOptions): void
  openUrl(url: string): Promise<void>
  requestNotificationPermission(): Promise<'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable'>
  requestLocationPermission(): Promise<unknown>
  requestPushToken(): Promise<string | undefined>
  setPushToken(token: string): void
  installPushHandlers(): void
  checkDeepLinking(): void
}

function forcedUpdatePrompt(deps: StartupDeps, url: string): ModalOptions {
  return {
    title: 'common.update_available_forced',
    message: 'common.update_available_forced_message',
    isHeaderTx: true,
    isTextTx: true,
    leftAction: {
      title: translate('common.update'),
      dismissByDefault: false,
      invoke: () => void deps.openUrl(url),
    },
    rightAction: {},
  }
}

function optionalUpdatePrompt(deps: StartupDeps, url: string): ModalOptions {
  const thenShowApp = () => void getConstantAndShowApp(deps)
  return {
    title: 'common.update_available',
    message: 'common.update_available_message',
    isHeaderTx: true,
    isTextTx: true,
    leftAction: {
      title: translate('common.update'),
      dismissByDefault: true,
      invoke: () => void deps.openUrl(url).finally(thenShowApp),
    },
    rightAction: { title: translate('common.cancel'), dismissByDefault: true, invoke: thenShowApp },
  }
}

async function checkVersion(deps: StartupDeps) {
  const body = (await deps.fetchAppVersionList()) as { appVersionList?: unknown } | undefined
  const prompt = updatePromptFor(body?.appVersionList, deps.deviceType(), deps.installedVersion())
  if (prompt?.kind === 'forced') deps.showModal(forcedUpdatePrompt(deps, prompt.url))
  if (prompt?.kind === 'optional') deps.showModal(optionalUpdatePrompt(deps, prompt.url))
}

export async function getConstantAndShowApp(deps: StartupDeps) {
  try {
    await deps.reloadConstants()
  } catch (error) {
    logger.warn('CONSTANTS RELOAD:', error)
  }
  deps.showAppStack()
}

async function checkPermission(deps: StartupDeps) {
  // A permission request that fails counts as refused: the chain goes on either way.
  const answer = await deps.requestNotificationPermission().catch(() => 'denied' as const)
  if (answer === 'granted' || answer === 'limited') {
    const token = await deps.requestPushToken().catch(() => undefined)
    if (token) deps.setPushToken(token)
  }
  await Promise.resolve(deps.requestLocationPermission()).catch(() => false)
}

/** Version check, constants and app stack, permissions and push token, then handlers and the launch link. */
export async function proceedToShowAppStack(deps: StartupDeps) {
  const settled = (step: Promise<unknown>) => step.catch((error) => logger.warn('STARTUP STEP:', error))
  await settled(checkVersion(deps))
  await settled(getConstantAndShowApp(deps))
  await settled(checkPermission(deps))
  deps.installPushHandlers()
  deps.checkDeepLinking()
}

/** The last piece of a link's path, or nothing for a link without a path or ending in "/". */
export function lastPathSegment(url: string): string {
  try {
    const parsed = new URL(url)
    const pieces = parsed.pathname.split('/')
    return pieces[pieces.length - 1] ?? ''
  } catch {
    return ''
  }
}
