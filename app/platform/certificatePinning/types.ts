/** The pins of one host: the public keys its certificate may carry, each as the Base64 text of its SHA-256. */
export interface HostPins {
  host: string
  /** Its subdomains are held to the same pins. */
  includeSubdomains: boolean
  publicKeyDigests: readonly string[]
}

/** The platform's certificate pinning: a request to a pinned host goes through only when a key matches. */
export interface CertificatePinningApi {
  /** Hands the hosts' pins over, in the order given; resolves once they hold. */
  pinHosts(hosts: readonly HostPins[]): Promise<void>
}
