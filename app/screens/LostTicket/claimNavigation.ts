import type { AppNavigation } from '@/services/navigation'

type StackNavigation = Pick<AppNavigation, 'canGoBack' | 'getState' | 'goBack' | 'pop' | 'popToTop'>

/** Goes back `pages` pages, never past the first page of the stack. */
export function goBackPages(navigation: StackNavigation, pages: number) {
  const reachable = Math.min(pages, navigation.getState()?.index ?? 0)
  if (reachable > 0) navigation.pop(reachable)
}

/** Back one page, or to the first page when there is none to go back to. */
export function closePage(navigation: StackNavigation) {
  if (navigation.canGoBack()) navigation.goBack()
  else navigation.popToTop()
}
