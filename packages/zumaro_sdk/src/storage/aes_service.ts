// The cipher is loaded at the first encryption: no screen needs it before an account is stored.
export const ciphers = () => Promise.all([import('@noble/ciphers/aes.js'), import('@noble/ciphers/utils.js')]);

/** Arguments of the "encrypt" method: the plain text and the key text. */
export interface AesEncryptArgs {
  readonly input: string;
  readonly key: string;
}

/** A failure of the AES service, raised to its caller. */
export class AesServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AesServiceError';
  }
}

/** The AES channel the key storage encrypts seeds through. */
export interface AesChannel {
  invokeMethod(method: 'encrypt', args: AesEncryptArgs): Promise<string>;
}

/**
 * AES in ECB mode with PKCS#5 block filling. The key is the UTF-8 form of the key text (32 characters:
 * AES-256); the cipher text is the hexadecimal form of the encrypted UTF-8 bytes of the input.
 */
export class AesService implements AesChannel {
  static readonly encryptMethod = 'encrypt';

  async invokeMethod(method: string, args: AesEncryptArgs): Promise<string> {
    if (method !== AesService.encryptMethod) throw new AesServiceError('unimplemented', `No method ${method}`);
    if (typeof args?.input !== 'string' || typeof args?.key !== 'string') {
      throw new AesServiceError('bad_args', '"input" and "key" must be texts');
    }
    return AesService.encrypt(args.input, args.key);
  }

  static async encrypt(input: string, key: string): Promise<string> {
    const [{ ecb }, { bytesToHex, utf8ToBytes }] = await ciphers();
    const keyBytes = utf8ToBytes(key);
    if (![16, 24, 32].includes(keyBytes.length)) {
      throw new AesServiceError('bad_key', `The key must be 16, 24 or 32 bytes, not ${keyBytes.length}`);
    }
    return bytesToHex(ecb(keyBytes).encrypt(utf8ToBytes(input)));
  }
}
