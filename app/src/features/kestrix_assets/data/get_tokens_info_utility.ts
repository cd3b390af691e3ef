import { Either, type Failure, logger, NoDataFailure } from 'super_core';

/** What the utility needs of the chain service's web view. */
export interface AsyncFunctionRunner {
  callAsyncJavaScript(functionBody: string): Promise<unknown>;
}

/** The storage maps of the assets pallet that are listed whole. */
export type AssetsStorageName = 'asset' | 'metadata';

/** The function body that lists the storage map `call` of the assets pallet, sorted by asset id. */
export function tokensInfoBody(call: AssetsStorageName): string {
  return [
    'var p = async () => {',
    `  const call = await api.query.kestrixAssets.${call}.entries();`,
    '  const res = call.map(([{ args: [assetId] }, data]) => ({id: assetId.toNumber(), ...data.toHuman(),})).sort((a, b) => a.id - b.id);',
    '  return res;',
    '};',
    'var res = await p();',
    'return res;',
    '',
  ].join('\n');
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Lists one storage map of the assets pallet into records; one bad item fails the whole list. */
export class GetTokensInfoUtility<T> {
  constructor(
    private readonly runner: () => AsyncFunctionRunner | undefined,
    readonly call: AssetsStorageName,
    private readonly read: (item: unknown) => T,
  ) {}

  async getTokensInfo(): Promise<Either<Failure, T[]>> {
    try {
      const runner = this.runner();
      if (!runner) throw new Error('The chain service has no web view');
      const res = await runner.callAsyncJavaScript(tokensInfoBody(this.call));
      logger.d(`kestrixAssets.${this.call}: ${JSON.stringify(res) ?? String(res)}`);
      if (!Array.isArray(res)) throw new TypeError(`The ${this.call} list is not a list`);
      return Either.right(res.map((item: unknown) => this.read(item)));
    } catch (e) {
      logger.e(e);
      return Either.left(new NoDataFailure(`Error: ${errorText(e)}`));
    }
  }
}
