/*
 * Renders the asset screen for different owners, issuers, metadata and holdings and checks which
 * sections, buttons and texts appear. The screen is mounted in a wallet tab whose current account
 * is ME, and the pages its buttons lead to are replaced by one that appends its route and
 * arguments to a shared list. A test clicks a button and then reads that list, which is emptied
 * before each test. The look-ups are confined to the asset route's element, so a page opened on
 * top does not disturb them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '../src/core/utils/translate';
import {
  KestrixAssetBalance,
  KestrixAssetCombined,
  KestrixAssetData,
  KestrixAssetMetadata,
  ObjDetailsKestrixAsset,
} from '../src/features/kestrix_assets/domain/entities/kestrix_asset';
import { NonNativeTokenScreen } from '../src/features/wallet_screen/non_native_token_screen/non_native_token_screen';
import { AssetTransferMetaDTO } from '../src/features/wallet_screen/transfer_page/domain/entities/transfer_meta_dto';
import { NonNativeTokenRouteWrapper, type MintAssetRouteWrapperArgs, type SetMetadataRouteWrapperArgs, type TransferRouteWrapperArgs } from '../src/router/routes.gr';
import { click, enText, type Rendered } from './support/render';
import { registerSettings } from './support/settings_fixture';
import { chainServiceOf, mountWalletTab } from './support/wallet_tab';

/**
 * The tab's current account. Passing ME or OTHER as owner or issuer is what grants or withholds
 * the rights under test.
 */
const ME = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const OTHER = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';

/**
 * The arguments go by position: the id 7, then owner and issuer. The owner also fills the two
 * places after the issuer, so varying it varies those as well.
 */
function data(owner: string, issuer: string, objDetails?: ObjDetailsKestrixAsset): KestrixAssetData {
  return new KestrixAssetData(7, owner, issuer, owner, owner, '5,000', '10', '1', false, '2', '0', '0', 'Live', objDetails, '0');
}
/**
 * Three decimals, so a balance of 1,234,567 units is shown as 1,234.567 SPHR.
 */
const META = new KestrixAssetMetadata('SPHR', '3', '0', 7, false, 'Sphere');
const HOLDING = new KestrixAssetBalance('1,234,567', 'Consumer', 'Liquid');

/** Where the screen's buttons lead: the route pushed and its arguments. */
let opened: { route: string; args: unknown }[];

function Opened({ route, args }: { route: string; args: unknown }) {
  // Runs while rendering, so a repeated render would add a second entry; the tests therefore take
  // the first match and do not count entries.
  opened.push({ route, args });
  return <div data-testid={`opened-${route}`} />;
}

async function showAsset(asset: KestrixAssetCombined): Promise<Rendered> {
  const tab = await mountWalletTab(chainServiceOf({ keyring: { current: { address: ME } } }), (router) => {
    router.registerPage('NonNativeTokenRouteWrapper', ({ route }) => <NonNativeTokenScreen asset={(route.args as NonNativeTokenRouteWrapper['args']).kestrixAssetCombined as KestrixAssetCombined} />);
    const opens = [
      ['TransferRouteWrapper', 'TransferRoute'],
      ['SetMetadataRouteWrapper', 'SetMetadataRoute'],
      ['MintAssetRouteWrapper', 'MintAssetRoute'],
    ] as const;
    // The arguments to inspect arrive on the first route of each pair, which records them; the
    // second one gets an empty page.
    for (const [name, child] of opens) {
      router.registerPage(name, ({ route }) => <Opened route={name} args={route.args} />);
      router.registerPage(child, () => <div />);
    }
  });
  // The asset is handed over twice, in params and as an argument of its own; the page registered
  // above reads the latter.
  await tab.push(new NonNativeTokenRouteWrapper({ params: { kestrixAssetCombined: asset }, kestrixAssetCombined: asset }));
  return tab.r;
}

const inScreen = (r: Rendered, selector: string) => r.qa(`[data-route="NonNativeTokenRouteWrapper"] ${selector}`);
/**
 * Gives the section ids in document order, so comparing the list checks their order as well as
 * their presence.
 */
const sections = (r: Rendered) => inScreen(r, '[data-testid$="-section"]').map((e) => e.dataset.testid);
const title = (r: Rendered) => inScreen(r, '[data-testid="app-bar-title"]')[0]?.textContent;
/**
 * The cast adds the custom element's own properties. It also hides that a missing button would be
 * undefined, in which case the test fails on the first property read.
 */
const transferButton = (r: Rendered) => inScreen(r, '[data-testid="asset-transfer-button"]')[0] as HTMLElement & { disabled: boolean; color?: string };

beforeEach(() => {
  registerSettings();
  setTranslator(enText);
  opened = [];
});
afterEach(() => setTranslator(undefined));

describe('the asset screen', () => {
  it('owned and issued by the account, with metadata and a holding: four sections, both buttons and the transfer of the holding as the chain gives it', async () => {
    const r = await showAsset(new KestrixAssetCombined(data(ME, ME), META, HOLDING));
    expect(title(r)).toBe('Sphere');
    expect(sections(r)).toEqual(['asset-balance-section', 'asset-data-section', 'asset-metadata-section', 'asset-mint-section']);
    // Runs of white space are folded first, so the check does not depend on how the markup splits
    // the amount and the symbol.
    expect(inScreen(r, '[data-testid="asset-balance-section"]')[0].textContent?.replace(/\s+/g, ' ').trim()).toBe('1,234.567 SPHR');
    // Without an object binding the line ends in the literal word "null".
    expect(inScreen(r, '[data-testid="object-details"]')[0].textContent).toBe(`${enText('object_details_secondary')} null`);
    expect(transferButton(r).disabled).toBe(false);
    await click(transferButton(r));
    // The transfer receives the balance as the chain's grouped text in smallest units, not the
    // 1,234.567 on display, and the decimals as the number 3 although the metadata holds the text
    // "3".
    const meta = (opened.find((o) => o.route === 'TransferRouteWrapper')?.args as TransferRouteWrapperArgs).metadata;
    expect(meta).toBeInstanceOf(AssetTransferMetaDTO);
    expect(meta).toMatchObject({ decimals: 3, name: 'SPHR', balance: '1,234,567', assetId: 7 });
  });

  it.each([
    ['set-metadata-button', 'SetMetadataRouteWrapper'],
    ['mint-button', 'MintAssetRouteWrapper'],
  ])('%s opens %s for the asset', async (button, route) => {
    const r = await showAsset(new KestrixAssetCombined(data(ME, ME), META, HOLDING));
    await click(inScreen(r, `[data-testid="${button}"]`)[0]);
    const args = opened.find((o) => o.route === route)?.args as SetMetadataRouteWrapperArgs | MintAssetRouteWrapperArgs;
    expect(args.initialAssetId).toBe(7);
  });

  // The two rights are independent: owning gives the metadata button and issuing gives the mint
  // button.
  it.each([
    ['owner only', ME, OTHER, ['set-metadata-button']],
    ['issuer only', OTHER, ME, ['mint-button']],
  ])('with metadata, the account as %s gets only its own button', async (_, owner, issuer, buttons) => {
    const r = await showAsset(new KestrixAssetCombined(data(owner, issuer), META, HOLDING));
    // One selector covers both buttons, so the exact list also proves that the other one is
    // absent.
    expect(inScreen(r, '[data-testid="set-metadata-button"], [data-testid="mint-button"]').map((e) => e.dataset.testid)).toEqual(buttons);
  });

  it('without a holding: a zero balance and a transfer button that is disabled and opens nothing', async () => {
    const r = await showAsset(new KestrixAssetCombined(data(OTHER, OTHER), META, undefined));
    // A missing holding counts as zero; the balance section stays because the metadata is there.
    expect(inScreen(r, '[data-testid="asset-balance-section"]')[0].textContent?.replace(/\s+/g, ' ').trim()).toBe('0 SPHR');
    expect(transferButton(r).disabled).toBe(true);
    expect(transferButton(r).getAttribute('color')).toBe('medium');
    // Clicked although disabled, to show that the click leads nowhere and not just that the button
    // looks inactive.
    await click(transferButton(r));
    expect(opened).toEqual([]);
    // Neither owner nor issuer: no set-metadata and no mint button.
    expect(inScreen(r, '[data-testid="set-metadata-button"], [data-testid="mint-button"]')).toEqual([]);
  });

  // The account is the issuer and has a holding in both rows, so the missing balance, mint and
  // transfer can only come from the missing metadata.
  it.each([
    ['owned by the account: the help text and the set-metadata button', ME, 'kestrix_asset_page_metadata_help', 1],
    ['owned by another: the no-metadata text', OTHER, 'No metadata set for this asset', 0],
  ])('without metadata, %s; no balance, no mint, no transfer, the id as title', async (_, owner, text, setButtons) => {
    const r = await showAsset(new KestrixAssetCombined(data(owner, ME), undefined, HOLDING));
    // With no name to show, the title falls back to the asset's id.
    expect(title(r)).toBe('7');
    expect(sections(r)).toEqual(['asset-data-section', 'asset-metadata-section']);
    expect(inScreen(r, '[data-testid="asset-metadata-section"]')[0].textContent).toContain(enText(text));
    expect(inScreen(r, '[data-testid="set-metadata-button"]')).toHaveLength(setButtons);
    expect(inScreen(r, '[data-testid="mint-button"]')).toEqual([]);
    expect(transferButton(r).disabled).toBe(true);
  });

  it("shows the object binding's three values", async () => {
    const r = await showAsset(new KestrixAssetCombined(data(ME, ME, new ObjDetailsKestrixAsset('12', '3', '1,000')), META, HOLDING));
    // One child element per value, so the comparison fixes their number and order; "1,000" must
    // keep its grouping.
    const lines = [...inScreen(r, '[data-testid="object-details"]')[0].children].map((e) => e.textContent);
    expect(lines).toEqual([`${enText('obj_details_id')} 12`, `${enText('obj_details_prop_id')} 3`, `${enText('obj_details_prop_max_supply')} 1,000`]);
  });
});
