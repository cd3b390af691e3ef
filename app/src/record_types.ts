import { registerRecordAdapters } from './core/persistence/record_adapters';
import { hashesListRecordAdapters } from './features/hashes_list/data/adapters/hash_adapters';
import { settingsRecordAdapters } from './features/settings_page/data/adapters/settings_adapters';
import { contactRecordAdapters } from './features/wallet_screen/add_contact_page/data/contact_adapter';

/** Each feature with stored records registers their adapters with the store's registry (before it opens). */
export function registerRecordTypes(): void {
  registerRecordAdapters(hashesListRecordAdapters);
  registerRecordAdapters(settingsRecordAdapters);
  registerRecordAdapters(contactRecordAdapters);
}
