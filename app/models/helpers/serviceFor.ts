import type { IStateTreeNode } from 'mobx-state-tree'

import { Api } from '@/services/api/api'
import type { ApiHost } from '@/services/api/types'

import { getStoreHost } from '../storeHost'

type ServiceClass<S> = new (api: Api) => S

/**
 * A client on the root store's host, picked afresh on each call so that a domain switch made since is in
 * force. `host` stands in for the root store where a call must go out on another (a session that ends).
 */
export const apiFor = (node: IStateTreeNode, host: ApiHost = getStoreHost(node)): Promise<Api> =>
  Api.withDomainSwitching(host)

/**
 * A feature service on a client of `apiFor`, its class at hand: only for the calls made before the first
 * screen (the version check and the constants), which must not wait for a chunk.
 */
export const serviceFor = async <S>(
  node: IStateTreeNode,
  Service: ServiceClass<S>,
  host?: ApiHost,
): Promise<S> => new Service(await apiFor(node, host))

/**
 * A feature service whose module is loaded the first time a store calls it, so that the service and its
 * answer checks come in a chunk of their own rather than with the start:
 * `lazyServiceFor(self, () => import('@/services/csr/CsrService').then((m) => m.CsrService))`. A store
 * imports only types from such a module; what else it needs of it lives in a small module of its own.
 */
export const lazyServiceFor = async <S>(
  node: IStateTreeNode,
  load: () => Promise<ServiceClass<S>>,
  host?: ApiHost,
): Promise<S> => serviceFor(node, await load(), host)
