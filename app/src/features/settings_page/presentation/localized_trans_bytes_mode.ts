/*
 * Maps a mode to its text key by identity with the shared instances; whatever is neither random
 * nor specific gets the none key.
 */
import { TransBytesMode } from '../domain/entities/trans_bytes_mode';

/** Translation keys of the trans-bytes modes. */
export const LocalizedTransBytesMode = {
  localizedName(mode: TransBytesMode): string {
    if (mode === TransBytesMode.random) return 'trans_bytes_random';
    if (mode === TransBytesMode.specific) return 'trans_bytes_specific';
    return 'trans_bytes_none';
  },
};
