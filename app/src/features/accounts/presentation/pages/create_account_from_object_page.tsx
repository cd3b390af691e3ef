/*
 * Lets the user pick a stored object and one of its stable hashes, and makes that hash the raw
 * seed of a new account. The offered objects are read from the hashes list once, when the page
 * mounts; the chosen object and the chosen hash are kept as a matching pair. Next checks the form
 * of the hash, then compares it with the hashes of on-chain objects, and after that puts the seed
 * into the account store and opens the credentials page. With no object to offer, the page closes
 * itself and shows a toast.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt, useBloc, useBlocState } from 'platform';
import { logger } from 'super_core';
import { textCss, useCustomTextStyles } from '../../../../core/theme';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelTextButton } from '../../../../core/widgets/buttons/qel_text_button';
import { QelPlatformDialog } from '../../../../core/widgets/dialog/qel_platform_dialog';
import { QelDropdownButton } from '../../../../core/widgets/input/qel_dropdown_button';
import { QelScaffold } from '../../../../core/widgets/qel_scaffold';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import { Cut } from '../../../../core/utils/cut';
import { showToast } from '../../../../core/utils/toast';
import { tr } from '../../../../core/utils/translate';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import { CreateAccountCredentialsRoute } from '../../../../router/routes.gr';
import { useRouter } from '../../../../router/router_view';
import type { HashObject } from '../../../hashes_list/domain/entities/hash_object';
import { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { HashesListLoaded, type HashesListState } from '../../../hashes_list/presentation/bloc/hashes_list_state';
import { KestrixObjectsCubit } from '../../../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { SettingsConfigCubit } from '../../../settings_page/presentation/settings_config_cubit';
import { RawseedText } from '../../domain/entities/account_entities';
import { AccountStoreBloc, SetRawseed } from '../bloc/account_store_bloc';
import { HeaderInfo, TextInfo } from '../widgets/account_page_template';

/** The stored objects, in store order, that have at least one stable hash under the requirement. */
export function objectsWithStableHashes(state: HashesListState, stableRequirement: number): HashObject[] {
  // A list that is still loading gives the same empty result as a store without stable hashes, so
  // callers can't tell the two apart.
  if (!(state instanceof HashesListLoaded)) return [];
  // Each object that passes has a first stable hash, which the page relies on for its initial
  // selection.
  return state.objects.filter((o) => o.stableHashes(stableRequirement).length > 0);
}

/**
 * Brings a hash to one spelling for comparison: "0xAB12" and "ab12" both become "ab12".
 */
function bare(hash: string): string {
  return (hash.startsWith('0x') ? hash.slice(2) : hash).toLowerCase();
}

/**
 * True when `hash` is among the hashes of an on-chain object known to the app: those of the explorer's
 * loaded list and the cached objects of the own accounts. Anyone can read those from the chain.
 */
export async function isOnChainHash(hash: string, objects: KestrixObjectsCubit, ownAddresses: readonly string[]): Promise<boolean> {
  const wanted = bare(hash);
  // The list is copied because the loop below appends to it; pushing into `itemList` itself would
  // add the own accounts' objects to the explorer's pages. Before the first page has loaded there
  // is no list, and an empty one is used.
  const known = [...(objects.pagingController.itemList ?? [])];
  // The addresses are queried one after another, and a rejected query rejects the whole call. An
  // object found both here and in the explorer's list appears twice, which doesn't change the
  // answer.
  for (const address of ownAddresses) known.push(...(await objects.getUserObjects(address)));
  return known.some((o) => o.hashes.some((h) => bare(h) === wanted));
}

/** The account whose raw seed is a stable hash of a stored object: pick the object, then the hash. */
export function CreateAccountFromObjectPage() {
  return <QelScaffold title="import_account_title" body={<CreateAccountStateful />} />;
}

function CreateAccountStateful() {
  // Only the bloc is taken here, without subscribing to its state; the settings on the next line
  // are subscribed to and redraw the page when they change.
  const hashes = useBloc(HashesListBloc);
  const settings = useBlocState(useBloc(SettingsConfigCubit));
  const requirement = settings.appSettings.stableRequirement;
  const router = useRouter();
  const bloc = useBloc(AccountStoreBloc);
  const loader = useBloc(AppServiceLoaderCubit);
  const { t } = useTranslation();
  const styles = useCustomTextStyles();
  // The initializer runs on the first render only, so objects added to the store later do not
  // appear while the page is open, and the dropdown keeps the same object references it compares
  // the selection with.
  const [objectsToUse] = useState(() => objectsWithStableHashes(hashes.state, requirement));
  const [chosen, setChosen] = useState<HashObject | undefined>(objectsToUse[0]);
  const [hash, setHash] = useState<string>(objectsToUse[0]?.stableHashes(requirement)[0] ?? '');
  // Leaving the page is a side effect on the router, so it waits for the commit instead of running
  // during render.
  useEffect(() => {
    if (objectsToUse.length > 0) return;
    router.pop();
    showToast(tr('create_from_object_error_no_stable_hashes'));
  }, [objectsToUse, router]);
  // Draws nothing while the effect above closes the page. This return has to stay below the hooks,
  // since React needs the same hooks in the same order on every render.
  if (!chosen) return null;
  const stable = chosen.stableHashes(requirement);
  const onNext = async () => {
    // The hash is taken as it stands in the state, and its form is checked before the chain
    // lookup, so a malformed one causes no queries.
    const seed = new RawseedText(hash);
    if (!seed.isValid) {
      showToast(tr('create_from_object_error_bad_hash'));
      return;
    }
    let onChain = false;
    try {
      // The locator is asked first because the on-chain objects are registered by a separate setup
      // step.
      const objects = getIt.isRegistered(KestrixObjectsCubit) ? getIt.get(KestrixObjectsCubit) : undefined;
      // Key pairs without an address are mapped to an empty string and then dropped, so no query
      // is made for them.
      const own = loader.state.keyring.keyPairs.map((k) => k.address ?? '').filter((a) => a !== '');
      onChain = objects ? await isOnChainHash(hash, objects, own) : false;
    } catch (e) {
      logger.e(`The on-chain hashes were not checked: ${e instanceof Error ? e.message : String(e)}`);
    }
    // The page stays open with its selection, so the user can pick another hash or object and
    // press Next again.
    if (onChain) {
      showToast(tr('create_from_object_error_hash_on_chain'));
      return;
    }
    // The seed travels through the account store, not through the route, which carries just the
    // title key. It is therefore added before the push.
    bloc.add(new SetRawseed(seed));
    void router.push(new CreateAccountCredentialsRoute({ appbarText: 'import_account_title' }));
  };
  return (
    <div className="account-page">
      <div className="account-page-list">
        <span style={textCss(styles.qeltitleLarge)}>{t('create_from_object_text1')}</span>
        <ChooseObjectDropdown
          objects={objectsToUse}
          value={chosen}
          onChanged={(o) => {
            // Both states change in one handler, so React draws them together. If A with hash a1
            // is replaced by B, the hash becomes B's first one, b1; leaving a1 would give the
            // second dropdown a value missing from its items.
            setChosen(o);
            // Reads from `o` because `chosen` still holds the previous object in this closure.
            setHash(o.stableHashes(requirement)[0] ?? '');
          }}
        />
        <span>
          <span style={textCss(styles.qeltitleLarge)}>{t('create_from_object_text2')}</span>
          <br />
          <span style={textCss(styles.qelBodyLarge)}>{t('create_from_object_text2_hint')}</span>
        </span>
        <QelDropdownButton<string>
          testId="hash-dropdown"
          isExpanded
          value={hash}
          items={stable.map((h) => ({ value: h, child: <span className="account-three-lines">{h}</span> }))}
          onChanged={(h) => setHash(h)}
        />
        <ObjectAccountInfo />
      </div>
      <div className="account-page-bottom">
        <SubmitButton onPressed={() => void onNext()} />
      </div>
    </div>
  );
}

/** The objects offered, each by its name cut to 20 characters on one line. */
function ChooseObjectDropdown({ objects, value, onChanged }: { objects: readonly HashObject[]; value: HashObject; onChanged: (o: HashObject) => void }) {
  // The item value is the object itself, so two objects whose shortened names look alike remain
  // separate choices.
  return (
    <QelDropdownButton<HashObject>
      testId="object-dropdown"
      value={value}
      items={objects.map((o) => ({ value: o, child: <span className="account-one-line">{Cut.cutWithEllipsis(o.name, 20)}</span> }))}
      onChanged={onChanged}
    />
  );
}

/** What the user should know about an account made from an object. */
function ObjectAccountInfo() {
  return (
    <>
      <HeaderInfo text="create_warn5_header" />
      <TextInfo text="create_warn5_text" endsGroup />
      <HeaderInfo text="create_warn6_header" />
      <TextInfo text="create_warn6_text" />
      <TextInfo text="create_warn6_text2" />
    </>
  );
}

/** Next: hands the chosen hash on as the raw seed. */
function SubmitButton({ onPressed }: { onPressed: () => void }) {
  const { t } = useTranslation();
  return <QelElevatedButton fullWidth text={t('Next')} testId="object-next" onPressed={onPressed} />;
}

/** No stored object has a stable hash yet. */
export function NoStableHashDialog() {
  // OK closes the dialog through the router, so the dialog has to be the router's top entry at
  // that moment.
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <QelPlatformDialog
      testId="no-stable-hash-dialog"
      title={t('no_stable_hash_dialog_title')}
      content={<QelBodyMediumText text="no_stable_hash_dialog_text" translate />}
      actions={[<QelTextButton key="ok" text={t('OK')} onPressed={() => router.pop()} testId="no-stable-hash-ok" />]}
    />
  );
}
