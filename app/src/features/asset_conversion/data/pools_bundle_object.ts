/**
 * The pool helpers that the reserve body calls (`pools`), defined on the SDK page when it has none:
 * the two side constructors and the reserves of a pair from the chain's asset-conversion runtime API,
 * as decimal texts in the order of the sides given, or null without a pool.
 */
export const POOLS_OBJECT_BODY = `if (typeof globalThis.pools === 'undefined') {
  globalThis.pools = {
    createNativeTokenId: (api) => ({ Native: null }),
    createAssetTokenId: (api, id) => ({ Asset: id }),
    getPoolReserves: async (api, asset1, asset2) => {
      const res = await api.call.assetConversionApi.getReserves(asset1, asset2);
      if (res.isNone) return null;
      const [reserve1, reserve2] = res.unwrap();
      return [reserve1.toString(), reserve2.toString()];
    },
  };
}
return true;
`;
