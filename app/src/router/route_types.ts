/**
 * Types carried by route arguments. Each stands for the record of the feature that owns it and is
 * narrowed to that record when the feature lands.
 */
export type ViewKey = string | undefined;
export type HashObjectArg = unknown;
export type SnapshotArg = unknown;
export type UploadedObjectArg = unknown;
export type GlobalSettingsArg = unknown;
export type TransferMetaDTOArg = import('../features/wallet_screen/transfer_page/domain/entities/transfer_meta_dto').TransferMetaDTO;
export type GetExtrinsicsUseCaseParamsArg = unknown;
export type KestrixAssetCombinedArg = unknown;
export type PoolFullInfoArg = unknown;
/** The account a dialog acts on. */
export type KeyPairDataArg = import('zumaro_sdk').KeyPairData;
