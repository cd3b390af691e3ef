import type { GetIt } from 'platform';
// Types only: a value import of the indexer client here would put it back into the first screen's code.
import type {
  CacheBoxStore,
  FerryClientOptions,
  EventsDatasourceGQL,
  EventsDatasourceLocal,
  ExtrinsicDatasourceGQL,
  TransfersDatasourceGQL,
} from 'velor_graphql';

export type VelorGraphqlModule = typeof import('velor_graphql');

/**
 * The indexer client (Apollo, graphql and rxjs), loaded when a history first needs it. The first call
 * loads the code and runs `VelorGraphql`'s own registrations on the locator (cache box, client,
 * datasources); every later call gets the same ones. A failed load is tried again on the next call.
 */
export class LazyVelorGraphql {
  private loading: Promise<VelorGraphqlModule> | undefined;

  constructor(
    private readonly getIt: GetIt,
    private readonly boxStore: CacheBoxStore,
    private readonly clientOptions: FerryClientOptions = {},
    private readonly load: () => Promise<VelorGraphqlModule> = () => import('velor_graphql'),
  ) {}

  /** The loaded module, after its registrations. */
  ready(): Promise<VelorGraphqlModule> {
    this.loading ??= (async () => {
      const module = await this.load();
      await new module.VelorGraphql(this.boxStore, this.clientOptions).setup(this.getIt);
      return module;
    })().catch((e: unknown) => {
      this.loading = undefined;
      throw e;
    });
    return this.loading;
  }

  async transfers(): Promise<TransfersDatasourceGQL> {
    const m = await this.ready();
    return this.getIt.get(m.TransfersDatasourceGQL);
  }

  async extrinsics(): Promise<ExtrinsicDatasourceGQL> {
    const m = await this.ready();
    return this.getIt.get(m.ExtrinsicDatasourceGQL);
  }

  async events(): Promise<EventsDatasourceGQL> {
    const m = await this.ready();
    return this.getIt.get(m.EventsDatasourceGQL);
  }

  async eventsLocal(): Promise<EventsDatasourceLocal> {
    const m = await this.ready();
    return this.getIt.get(m.EventsDatasourceLocal);
  }
}

/** What the histories need of the indexer client: its module (for the params classes) and datasources. */
export type IndexerAccess = Pick<LazyVelorGraphql, 'ready' | 'transfers' | 'extrinsics' | 'events' | 'eventsLocal'>;
