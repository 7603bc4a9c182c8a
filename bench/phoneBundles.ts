import { benchPhoneBundle, kib, type Phone } from './phoneBundle'

// `npm test` builds both phones' bundles, so that a change that breaks one of them fails the run.

const PHONES: Record<Phone, string> = { android: 'Android', ios: 'iOS' }

for (const [phone, label] of Object.entries(PHONES) as [Phone, string][]) {
  const started = Date.now()
  const { bytecode, bytecodeGzip } = benchPhoneBundle(phone)
  const seconds = ((Date.now() - started) / 1000).toFixed(0)
  console.log(
    `${label} bundle, Hermes bytecode: ${kib(bytecode)}, gzipped ${kib(bytecodeGzip)} (built in ${seconds} s)`,
  )
}
