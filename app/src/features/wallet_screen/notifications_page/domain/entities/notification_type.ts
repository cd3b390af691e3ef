/** Kind of a notification record; the notifications page chooses the record's card by it. */
export enum NotificationType {
  transfer = 0,
  transferBatch = 1,
  putObject = 2,
  createAsset = 3,
  setMetadata = 4,
  mintAsset = 5,
  createPool = 6,
  addLiquidity = 7,
  removeLiquidity = 8,
}
