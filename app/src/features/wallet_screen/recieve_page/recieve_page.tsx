/*
 * Shows the current account's address for receiving funds, as a QR picture, as text and through a
 * copy button. All three take the same `address` from the service state, so they change together
 * when the account does. The picture is made asynchronously and shown only while it matches the
 * address and theme being rendered.
 */
import { IonIcon } from '@ionic/react';
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from 'platform';
import { logger } from 'super_core';
import { useCustomColors } from '../../../core/theme';
import { QelElevatedButton } from '../../../core/widgets/buttons/qel_elevated_button';
import { MaterialIcons } from '../../../core/widgets/icons';
import { QelScaffold } from '../../../core/widgets/qel_scaffold';
import { QelBodyMediumText } from '../../../core/widgets/text/qel_text';
import { copyAndNotify } from '../../../core/utils/copy_and_notify';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';

/** The QR code of `text` as SVG: smallest version that fits, level L, square modules, transparent background. */
export function qrSvg(text: string, dark: boolean): Promise<string> {
  // Modules are white on a dark theme and black otherwise, and the light parts have alpha 00, so
  // the page's background shows through. With margin 0 the picture has no blank border of its own;
  // any spacing must come from the surrounding box.
  return QRCode.toString(text, {
    type: 'svg',
    errorCorrectionLevel: 'L',
    margin: 0,
    color: { dark: dark ? '#ffffffff' : '#000000ff', light: '#00000000' },
  });
}

/** The receive page: the current account's address as a QR code and as text, and a copy button. */
export function RecievePage() {
  const service = useBlocState(useBloc(AppServiceLoaderCubit));
  const address = service.keyring.current.address ?? '';
  return (
    <QelScaffold
      title="recieve_page_title"
      body={
        <div className="wallet-centred-column wallet-recieve" data-testid="recieve-page">
          <AddressQrCode address={address} />
          <QelBodyMediumText text={address} testId="recieve-address" />
          <CopyAddressButton address={address} />
        </div>
      }
    />
  );
}

function AddressQrCode({ address }: { address: string }) {
  const dark = useCustomColors().brightness === 'dark';
  const { t } = useTranslation();
  const [svg, setSvg] = useState<{ key: string; svg: string } | undefined>();
  // Names the input a picture was made from: address "abc" on a dark theme gives "true:abc".
  const key = `${dark}:${address}`;
  useEffect(() => {
    // Cleared by the cleanup when address or theme changes or the page goes away, so a slow result
    // for old input cannot overwrite a newer picture.
    let live = true;
    qrSvg(address, dark)
      .then((s) => {
        if (live) setSvg({ key, svg: s });
      })
      .catch((e: unknown) => logger.e('The QR code was not drawn', e));
    return () => {
      live = false;
    };
  }, [address, dark, key]);
  // Until the new picture is ready, the stored one has another key and is hidden; otherwise the
  // old account's code would stand above the new address. If drawing fails, the box stays empty.
  // The SVG is percent-encoded because a raw "#" in its colours would end the data URL early.
  return (
    <div className="wallet-qr-box">
      {svg?.key === key && (
        <img className="wallet-qr" src={`data:image/svg+xml;utf8,${encodeURIComponent(svg.svg)}`} alt={t('qr_code_label')} data-testid="qr-code" />
      )}
    </div>
  );
}

function CopyAddressButton({ address }: { address: string }) {
  const { t } = useTranslation();
  return (
    <QelElevatedButton
      fullWidth
      icon={<IonIcon icon={MaterialIcons.content_copy} aria-hidden="true" />}
      text={t('Copy')}
      onPressed={() => void copyAndNotify(address)}
      testId="recieve-copy-button"
    />
  );
}
