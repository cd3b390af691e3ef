/** Types carried by route arguments: the records of the features that own them (type imports only). */
export type ViewKey = string | undefined;
export type HashObjectArg = import('../features/hashes_list/domain/entities/hash_object').HashObject;
export type SnapshotArg = import('../features/hashes_list/domain/entities/snapshot').Snapshot;
export type UploadedObjectArg = import('../features/kestrix_objects_query/domain/entities/uploaded_object').UploadedObject;
export type GlobalSettingsArg = import('../features/settings_page/domain/entities/global_settings').GlobalSettings;
export type TransferMetaDTOArg = import('../features/wallet_screen/transfer_page/domain/entities/transfer_meta_dto').TransferMetaDTO;
export type GetExtrinsicsUseCaseParamsArg = import('../features/kestrix_assets/domain/entities/get_extrinsics_use_case_params').GetExtrinsicsUseCaseParams;
export type KestrixAssetCombinedArg = import('../features/kestrix_assets/domain/entities/kestrix_asset').KestrixAssetCombined;
export type PoolFullInfoArg = import('../features/asset_conversion/domain/entities/pool_entities').PoolFullInfo;
/** The account a dialog acts on. */
export type KeyPairDataArg = import('zumaro_sdk').KeyPairData;
