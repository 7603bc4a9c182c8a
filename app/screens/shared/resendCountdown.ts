import { useCallback, useEffect, useRef, useState } from 'react'

import { toServerDate } from '@/utils/extensions'

/** The resend window of a code: the countdown never starts from this many seconds or more. */
const RESEND_WINDOW_SECONDS = 120
const ACCEPTED_SEND_WAIT_MS = 120_000
// A refused send counts to two seconds before the window's end, so the next send is not refused again.
const REFUSED_SEND_WAIT_MS = 118_000
const TICK_MS = 1000

/**
 * The moment a code may be asked for again, from a send answer's `lastOTPRequestTime`; undefined when the
 * time is missing or unreadable. The server writes its own (Kuala Lumpur) time without a zone, so it is read
 * in that zone: read in the phone's zone it would be hours off on a phone set to another one.
 */
export function resendTargetOf(lastOTPRequestTime: unknown, accepted: boolean): number | undefined {
  if (typeof lastOTPRequestTime !== 'string' || lastOTPRequestTime === '') return undefined
  const sent = toServerDate(lastOTPRequestTime, true)
  if (!sent.isValid()) return undefined
  return sent.valueOf() + (accepted ? ACCEPTED_SEND_WAIT_MS : REFUSED_SEND_WAIT_MS)
}

/**
 * Whole seconds to wait until `target`, or undefined when no countdown is due: no target, a target that has
 * passed, or one more than a whole window ahead (the phone's clock behind the server's). A send answered in
 * the very millisecond it was stamped, the target exactly a window ahead, waits from the window's last
 * second like any other fresh send, so its resend is not offered at once.
 */
export function secondsToWait(target: number | undefined, now: number): number | undefined {
  if (target === undefined || !(target > now) || target - now > RESEND_WINDOW_SECONDS * 1000) return undefined
  return Math.min(Math.floor((target - now) / 1000), RESEND_WINDOW_SECONDS - 1)
}

/** "1:58", "0:07": whole minutes, a colon, and the seconds as two digits. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`
}

/**
 * The resend countdown of the code screens: `start` with a target moment counts the remaining seconds down
 * once a second to 0, and counting ends one tick later. At most one countdown runs; it stops when the
 * screen goes away.
 */
export function useResendCountdown() {
  const [counting, setCounting] = useState(false)
  const [remaining, setRemaining] = useState(RESEND_WINDOW_SECONDS)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current)
    timer.current = undefined
  }, [])

  const start = useCallback(
    (target: number | undefined) => {
      stop()
      const seconds = secondsToWait(target, Date.now())
      if (seconds === undefined) {
        setCounting(false)
        return
      }
      let left = seconds
      setRemaining(left)
      setCounting(true)
      timer.current = setInterval(() => {
        left -= 1
        if (left < 0) {
          stop()
          setCounting(false)
        } else {
          setRemaining(left)
        }
      }, TICK_MS)
    },
    [stop],
  )

  useEffect(() => stop, [stop])

  return { counting, remaining, start }
}

/**
 * The seconds a resend of the sign-up e-mail still waits, from a resend answer's `lastOTPRequestTime`:
 * 2:00 when the answer has none; undefined (leave the countdown as it is) when the time is unreadable or
 * its window has passed. Never more than the window, whatever the phone's clock says.
 */
export function verificationWaitOf(lastOTPRequestTime: unknown, now: number): number | undefined {
  if (typeof lastOTPRequestTime !== 'string' || lastOTPRequestTime === '') return RESEND_WINDOW_SECONDS
  const end = resendTargetOf(lastOTPRequestTime, true)
  if (end === undefined || !(end - now > 0)) return undefined
  return Math.min(Math.floor((end - now) / 1000), RESEND_WINDOW_SECONDS)
}

/**
 * The e-mail sign-up's countdown: it starts at 2:00 when the screen shows and each change of the seconds
 * starts the next one-second tick, down to 0:00, where it stays until `reset`.
 */
export function useVerificationCountdown() {
  const [state, setState] = useState({ remaining: RESEND_WINDOW_SECONDS, generation: 0 })
  useEffect(() => {
    if (state.remaining <= 0) return
    const timer = setTimeout(
      () => setState((before) => ({ ...before, remaining: before.remaining - 1 })),
      TICK_MS,
    )
    return () => clearTimeout(timer)
  }, [state])
  const reset = useCallback((lastOTPRequestTime: unknown) => {
    const wait = verificationWaitOf(lastOTPRequestTime, Date.now())
    if (wait !== undefined) setState((before) => ({ remaining: wait, generation: before.generation + 1 }))
  }, [])
  return { remaining: state.remaining, reset }
}
