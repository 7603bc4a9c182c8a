import type { IStateTreeNode } from 'mobx-state-tree'

import { Api, type ApiHost } from '@/services/api/api'

import { getStoreHost } from '../storeHost'

/**
 * A client on the root store's host, picked afresh on each call so that a domain switch made since is in
 * force. `host` stands in for the root store where a call must go out on another (a session that ends).
 */
export const apiFor = (node: IStateTreeNode, host: ApiHost = getStoreHost(node)): Promise<Api> =>
  Api.withDomainSwitching(host)

/** A feature service on a client of `apiFor`. */
export const serviceFor = async <S>(
  node: IStateTreeNode,
  Service: new (api: Api) => S,
  host?: ApiHost,
): Promise<S> => new Service(await apiFor(node, host))
