// Test harness for stores that call the API: a state-tree root that serves as the client's host, and a
// loopback server that records what goes over the wire and answers from a table of bodies.
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import { types, type IAnyType } from 'mobx-state-tree'

import { pointClientsAt } from './apiHosts'

/** A root with the given stores as children and the client's host operations (a guest, no constants). */
export function hostWith<P extends Record<string, IAnyType>>(children: P) {
  return types
    .model('TestHost', children)
    .views(() => ({
      getAccessToken() {
        return ''
      },
      getRefreshToken() {
        return ''
      },
      get userStore() {
        return { revalidateToken: async () => undefined }
      },
    }))
    .actions(() => ({
      getAppLanguage: () => 'en',
      getPushToken: () => '',
      setPushToken: () => {},
      setToken: () => {},
      getAllConstant: async () => null,
      logout: () => {},
      showErrorMessage: () => {},
    }))
}

export interface RecordedRequest {
  path: string
  body: unknown
}

export interface RecordingServer {
  requests: RecordedRequest[]
  close(): Promise<void>
}

/** Starts the server on a free port and points every default client at it until `close`. */
export async function startRecordingServer(answers: Record<string, unknown>): Promise<RecordingServer> {
  const requests: RecordedRequest[] = []
  const server: Server = createServer((req, res) => {
    let text = ''
    req.on('data', (chunk) => (text += chunk))
    req.on('end', () => {
      const path = req.url ?? ''
      requests.push({ path, body: text ? JSON.parse(text) : undefined })
      const known = path in answers
      res.writeHead(known ? 200 : 404, { 'Content-Type': 'application/json' })
      res.end(JSON.stringify(known ? answers[path] : {}))
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  pointClientsAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)
  return {
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        pointClientsAt(undefined)
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
