// The SDK facade and what the app reads through it: the API objects with their argument and answer
// records, the keyring, the network plugin, the web-view runner with its web view and loopback
// server, and the balance and node-address utilities.

export { WalletSDK, type WalletSDKOptions } from './wallet_sdk';
export { configureSdk, phishingListUrl, PHISHING_LIST_PATH, sdkSettings, type SdkSettings } from './sdk_config';
export { SubstrateService } from './service/substrate_service';
export { ZumaroApi } from './api/zumaro_api';
export { ApiAccount, ApiAccountEth } from './api/api_account';
export { ApiKeyring, KeyringCallError, type AddAccountArgs, type ImportAccountArgs } from './api/api_keyring';
export { ApiSetting } from './api/api_setting';
export {
  ApiTx,
  type SendMultiTxMultiSenderArgs,
  type SendMultiTxSingleSenderArgs,
  type SignAndSendArgs,
  type TxStatusCallback,
} from './api/api_tx';
export { ApiUniversal, type CallNoSignArgs, type CallSignArgs } from './api/api_universal';
export { ApiKestrix, type PutObjectArgs } from './api/api_kestrix';
export { ApiEth } from './api/api_eth';
export { MSG_ID_PREFIX, type TxMessageId, type TxMessageIdMap } from './service/tx';
export type { CallDescriptor } from './service/universal';

export { BalanceBreakdownData, BalanceData, type BalanceDataFields } from './api/types/balance_data';
export { TxInfoData, TxSenderData, type TxInfoDataFields } from './api/types/tx_info_data';
export {
  type AssetTransferMetaDTO,
  BalanceTransactionType,
  BalanceTransactionTypeValue,
  CoinsTransferTx,
  CoinsTxParams,
  KestrixAssetsTransferTx,
  KestrixAssetsTxParams,
  TransferTxInfoI,
  TxParams,
  TxParamsType,
} from './api/types/transfer';
export { AddressIconData, AddressIconDataWithMnemonic, CryptoType, RecoveryInfo } from './api/types/address_icon_data';

export { Keyring, KeyringPrivateStore, type KeyringPrivateStoreOptions } from './storage/keyring';
export { KeyringStorage, KEYRING_CONTAINER } from './storage/keyring_storage';
export { KeyType, LocalStorage } from './storage/local_storage';
export { KeyPairData, type JsonMap, type KeyPairDataFields } from './storage/types/key_pair_data';
export { AesService, AesServiceError, type AesChannel, type AesEncryptArgs } from './storage/aes_service';
export { DamagedSeedError, WrongPasswordError } from './storage/seed_cipher';

export { ZumaroPlugin, BALANCE_CACHE_CONTAINER } from './plugin/zumaro_plugin';
export { PluginBasicData } from './plugin/types/plugin_basic_data';
export { NetworkParams, type NetworkParamsFields } from './plugin/types/network_params';
export { NetworkStateData, type NetworkStateDataFields } from './plugin/types/network_state_data';
export { BalancesStore, TokenBalanceData, type BalancesState } from './plugin/store/balances_store';

export {
  BALANCE_CHANNEL,
  JavaScriptCallError,
  PAGE_RELOADED_MESSAGE,
  RENDER_PROCESS_LOST_MESSAGE,
  SDK_PAGE_PATH,
  WebViewRunner,
  type NodeEndpoint,
  type WebViewRunnerOptions,
} from './service/webview_runner';
export type { WebLogsHandler } from './service/web_logs_handler';
export {
  ConsoleMessageLevel,
  type AsyncJavaScriptResult,
  type ConsoleMessage,
  type HeadlessWebView,
  type HeadlessWebViewFactory,
  type HeadlessWebViewOptions,
} from './service/web_view';
export { IframeWebView, IframeWebViewFactory } from './service/iframe_web_view';
export { LocalServer, LOCAL_SERVER_PORT, OriginLoopbackServer, type LoopbackHttpServer } from './service/local_server';

export { CallText } from './utils/call_text';
export { CONNECTION_CHANNEL } from './utils/channels';
export type { BundleMethod } from './utils/bundle_contract';
export { BalanceUtils } from './utils/balance_utils';
export { NumberFormatError, parseExactDecimal, truncateShifted, type ExactDecimal } from './utils/decimal_text';
export { isUsableNodeUrl, normalizeNodeUrl } from './utils/node_url';
