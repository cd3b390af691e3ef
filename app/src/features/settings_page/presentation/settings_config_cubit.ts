import { logger } from 'super_core';
import { Cubit, getIt } from 'platform';
import { setDarkThemeSource } from '../../../core/theme/settings_source';
import { hashPin, isPlainPin } from '../../../core/widgets/screen_lock/pin_hash';
import type { GlobalSettings } from '../domain/entities/global_settings';
import type { SettingsRepository } from '../domain/repositories/settings_repository';

/** The app-wide current settings. The state never holds a PIN in plain digits, only its hash. */
export class SettingsConfigCubit extends Cubit<GlobalSettings> {
  /** Counts PIN changes, so that a slow hash never overrides a later change. */
  private pinChanges = 0;
  private work: Promise<void> = Promise.resolve();

  constructor(
    initial: GlobalSettings,
    readonly repository: SettingsRepository,
  ) {
    super(initial);
  }

  /**
   * Starts storing `settings` and makes them the state at once, before the write completes. A PIN given
   * in plain digits is kept out of the state: the current PIN stays until its hash is made (`updatePin`).
   * Any other PIN is a PIN change, and so cancels a hash still being made, when it differs from the
   * state's or when the record changes nothing else (it restates the PIN the state shows: a removal
   * while a first PIN is hashed). A record that changes another field and carries the state's PIN leaves
   * the PIN to the latest PIN change.
   */
  /** Records whether the connected network is a test network. */
  recordTestNet(isTestNet: boolean): void {
    const settings = this.state;
    this.updateSettings(settings.copyWith({ walletSettings: settings.walletSettings.copyWith({ isTestNet }) }));
  }

  updateSettings(settings: GlobalSettings): void {
    const pin = settings.appSettings.pinCode;
    if (isPlainPin(pin)) {
      this.apply(settings.copyWith({ appSettings: settings.appSettings.copyWith({ pinCode: this.state.appSettings.pinCode }) }));
      this.updatePin(pin).catch((e: unknown) => logger.e('Could not set the PIN', e));
      return;
    }
    if (pin !== this.state.appSettings.pinCode || restatesState(settings, this.state)) this.pinChanges++;
    this.apply(settings);
  }

  /** Sets a PIN (decimal digits) or removes it (the empty text); the latest call wins. */
  updatePin(pin: string): Promise<void> {
    const change = ++this.pinChanges;
    const done = (pin === '' ? Promise.resolve('') : hashPin(pin)).then((pinCode) => {
      if (change !== this.pinChanges || this.isClosed) return;
      const s = this.state;
      this.apply(s.copyWith({ appSettings: s.appSettings.copyWith({ pinCode }) }));
    });
    this.track(done);
    return done;
  }

  /** Resolves once every write and PIN hash started so far has settled. */
  async whenStored(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.work;
      await seen;
    } while (seen !== this.work);
  }

  private apply(settings: GlobalSettings): void {
    this.track(this.repository.setConfig(settings).catch((e: unknown) => logger.e('Could not store the settings', e)));
    this.emit(settings);
  }

  private track(p: Promise<unknown>): void {
    const settled = p.then(
      () => undefined,
      () => undefined,
    );
    this.work = Promise.all([this.work, settled]).then(() => undefined);
  }
}

/** True when the two records hold the same value in every field. */
function restatesState(a: GlobalSettings, b: GlobalSettings): boolean {
  return (
    sameFields(a.scanSettings, b.scanSettings) &&
    sameFields(a.walletSettings, b.walletSettings) &&
    sameFields(a.previewSettings, b.previewSettings) &&
    sameFields(a.appSettings, b.appSettings)
  );
}

function sameFields(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => Object.is(x[k], y[k]));
}

// The theme reads its brightness from the app-wide settings holder of the service locator.
setDarkThemeSource(() => getIt.get(SettingsConfigCubit));
