import { useEffect } from 'react'

import { returnsToEndedSession, useAppNavigation } from '@/services/navigation'

/**
 * Keeps the screen where it is when a step back (the browser's history) would put back the screens of the
 * session that ended before it: after a log-out or an account deletion nothing of it can be reached again,
 * nor the sign-in screens after a log-in or a sign-up.
 */
export function useNoWayBackToEndedSession() {
  const navigation = useAppNavigation()
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (returnsToEndedSession(event.data.action)) event.preventDefault()
      }),
    [navigation],
  )
}
