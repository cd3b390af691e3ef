/*
 * Groups the service for EVM-style accounts under one object, passing on the service root it
 * receives.
 */
import type { SubstrateServiceRef } from './service_ref';
import { ServiceAccountEth } from './account_eth';

/** The service objects of EVM-style accounts. */
export class ServiceEth {
  readonly account: ServiceAccountEth;

  constructor(readonly serviceRoot: SubstrateServiceRef) {
    this.account = new ServiceAccountEth(serviceRoot);
  }
}
