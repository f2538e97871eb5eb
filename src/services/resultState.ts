// The outcome of an NFC operation. A numeric enum, so each value also maps back
// to its name (ResultState[2] === 'Retry') for log lines.
export enum ResultState {
  Ok = 0,
  Fail = 1,
  Retry = 2,
}
