// The pages of this feature, fetched as one chunk at their first use.
export { SettingsPage } from './settings_page/settings_page';
export { ChooseAlgorithmSubPage, GridSizeSubPage, PixelRatioSubPage } from './settings_sub_page/choice_pages';
export { SectionsSubPage, StableHashSubPage, WalletNodeSubPage } from './settings_sub_page/edit_pages';
export { TransBytesSubPage } from './settings_sub_page/trans_bytes_sub_page';
