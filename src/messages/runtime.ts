// The protocol-buffer runtime that the generated packages share. It finds the
// 64-bit integer library by itself under Node but not in a browser bundle, so
// it is handed over here, before any package module loads, for the packages to
// behave the same everywhere (the Timestamp defaults are made at load time).
import Long from 'long';
import * as $protobuf from 'protobufjs/minimal';

if ($protobuf.util.Long !== Long) {
  $protobuf.util.Long = Long;
  $protobuf.configure();
}

/** The runtime's shared table of named roots, in which each package registers itself. */
export function registeredRoot<Root>(name: string): Root {
  // The table is typed for reflection roots; the static packages put plain namespace objects there.
  return $protobuf.roots[name] as unknown as Root;
}
