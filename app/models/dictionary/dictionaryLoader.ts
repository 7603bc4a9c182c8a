import { useEffect, useState } from 'react'

import { loadNumberInspirations } from './numberInspirations'

export type LoadedDictionary = typeof import('./numberDictionary')

let loading: Promise<LoadedDictionary> | undefined
let loaded: LoadedDictionary | undefined

/** The dictionary and its pictures, loaded on first use and kept for the run. */
export function loadNumberDictionary(): Promise<LoadedDictionary> {
  loading ??= Promise.all([import('./numberDictionary'), loadNumberInspirations()])
    .then(([module]) => {
      loaded = module
      return module
    })
    .catch((error: unknown) => {
      // A chunk that could not be fetched (offline) is asked for again next time.
      loading = undefined
      throw error
    })
  return loading
}

/** The loaded dictionary, or null until it has loaded; starts the load when `wanted`. */
export function useNumberDictionary(wanted = true): LoadedDictionary | null {
  const [dictionary, setDictionary] = useState<LoadedDictionary | null>(() => loaded ?? null)
  useEffect(() => {
    if (!wanted || dictionary) return
    let live = true
    loadNumberDictionary()
      .then((module) => live && setDictionary(module))
      .catch(() => {})
    return () => {
      live = false
    }
  }, [wanted, dictionary])
  return dictionary
}
