import type { KeyPairData } from 'zumaro_sdk';
import type { PropValue } from '../../../kestrix_objects_query/domain/entities/prop_value';
import type { MapKestrixCategory } from './kestrix_categories';

/** What putting one object on chain takes: the signer, the object's hashes and properties, and the snapshot it comes from. */
export interface PutObjectParams {
  account: KeyPairData;
  password: string;
  nApprovals: number;
  filePath: string;
  category: MapKestrixCategory;
  hashes: readonly string[];
  propValues: readonly PropValue[];
  updateStatus: () => void;
  localSnapshotName: string;
}
