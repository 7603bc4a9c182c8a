// Test support: counts the app's requests still waiting for their answers. The sandbox knows when it has
// answered; on a loaded machine the answer may still be on its way back to the app, so a settle step waits
// for both sides.
import axios, { getAdapter } from 'axios'

let inFlight = 0

export const clientRequestsInFlight = () => inFlight

/** Every API client is an axios instance, made from axios's defaults: its requests pass through here. */
export function trackClientRequests() {
  const send = getAdapter(axios.defaults.adapter)
  axios.defaults.adapter = (config) => {
    inFlight += 1
    return send(config).finally(() => {
      inFlight -= 1
    })
  }
}
