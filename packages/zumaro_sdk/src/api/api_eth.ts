/*
 * Groups the EVM-style account calls, wrapping the service's account part once, at construction.
 */
import type { ServiceEth } from '../service/eth';
import { ApiAccountEth } from './api_account';

/** The calls of EVM-style accounts. */
export class ApiEth {
  readonly account: ApiAccountEth;

  constructor(readonly service: ServiceEth) {
    this.account = new ApiAccountEth(service.account);
  }
}
